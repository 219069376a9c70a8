/*
 * Checks that the index hands out each tested service through a getter, as the very object that
 * was imported.
 */
import { NavigationService } from "@app/navigation/NavigationService";
import ServiceIndex from "./ServiceIndex";

describe("ServiceIndex", () => {
  it("passes on the objects themselves, not copies", () => {
    expect(ServiceIndex.NavigationService).toBe(NavigationService);
    expect(Object.getOwnPropertyDescriptor(ServiceIndex, "NavigationService")?.get).toBeDefined();
  });
});
