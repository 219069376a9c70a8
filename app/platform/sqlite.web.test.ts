/*
 * Checks the web opener against a mocked expo-sqlite: the database name is passed on, a statement
 * runs through the returned driver, and a failed opening is either turned into ErroBancoEmOutraAba
 * or passed on as it came.
 */
import * as SQLite from "expo-sqlite";

import { abrirDriverSqlite, ErroBancoEmOutraAba } from "./sqlite.web";

jest.mock("expo-sqlite", () => ({ openDatabaseAsync: jest.fn() }));

const abrir = SQLite.openDatabaseAsync as jest.Mock;

describe("the web database driver", () => {
  it("opens the database through expo-sqlite and runs statements on it", async () => {
    const executeAsync = jest.fn().mockResolvedValue({ changes: 3 });
    abrir.mockResolvedValue({ prepareAsync: jest.fn().mockResolvedValue({ executeAsync }) });
    const driver = await abrirDriverSqlite("database");
    expect(abrir).toHaveBeenCalledWith("database");
    await expect(driver.executar("DELETE FROM t WHERE id = ?", [1])).resolves.toBe(3);
    expect(executeAsync).toHaveBeenCalledWith([1]);
  });

  // Each row meets only one half of the check: the first has the error name with the unrelated
  // message "x", the second is a plain Error whose message contains "Access Handles".
  it.each([
    [Object.assign(new Error("x"), { name: "NoModificationAllowedError" })],
    [new Error("Access Handles cannot be created if there is another open Access Handle")],
  ])("says another tab holds the database when the browser refuses the file (%p)", async (erro) => {
    abrir.mockRejectedValue(erro);
    await expect(abrirDriverSqlite("database")).rejects.toBeInstanceOf(ErroBancoEmOutraAba);
  });

  it("passes any other failure on", async () => {
    abrir.mockRejectedValue(new Error("disk full"));
    await expect(abrirDriverSqlite("database")).rejects.toThrow("disk full");
  });
});
