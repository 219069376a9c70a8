/*
 * Exercises building, unwrapping and delivery of app links on the real module, without mocks of
 * its own. Arrivals are simulated with entregarLink, which goes through the same delivery step as
 * the platform's URL event.
 */
import { aoReceberLink, criarLinkCurto, desembrulharLink, entregarLink } from "./dynamicLinks";

const PARAMETROS = {
  domainUriPrefix: "https://brivon.page.link",
  android: { packageName: "br.com.brivon.app" },
  ios: { bundleId: "br.com.brivon.app" },
};

describe("dynamic links", () => {
  it("wraps a target in the app's link domain and unwraps it back", async () => {
    const alvo = "https://www.brivon.com.br/listadecompras/42";
    const link = await criarLinkCurto({ ...PARAMETROS, link: alvo });
    expect(link).toBe(
      "https://brivon.page.link/?link=https%3A%2F%2Fwww.brivon.com.br%2Flistadecompras%2F42&apn=br.com.brivon.app&ibi=br.com.brivon.app",
    );
    expect(desembrulharLink(link)).toBe(alvo);
  });

  // The first target parses but has the wrong protocol, while the other two are not absolute
  // addresses. Both refusals end in the same message.
  it.each(["javascript:alert(1)", "listadecompras/42", ""])(
    "refuses the target %j",
    async (link) => {
      await expect(criarLinkCurto({ ...PARAMETROS, link })).rejects.toThrow("Link inválido");
    },
  );

  it("leaves other addresses as they are", () => {
    expect(desembrulharLink("brivonapp://Home")).toBe("brivonapp://Home");
    // A link value is present here but is not http(s), so the whole wrapper comes back instead of
    // the javascript: target.
    expect(desembrulharLink("https://brivon.page.link/?link=javascript:x")).toBe(
      "https://brivon.page.link/?link=javascript:x",
    );
  });

  it("hands arriving links to subscribers until they leave", () => {
    const recebidos: string[] = [];
    const sair = aoReceberLink((link) => recebidos.push(link.url));
    entregarLink("https://brivon.page.link/?link=https%3A%2F%2Fwww.brivon.com.br%2FHome");
    sair();
    entregarLink("https://www.brivon.com.br/Descontos");
    expect(recebidos).toEqual(["https://www.brivon.com.br/Home"]);
  });
});
