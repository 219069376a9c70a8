/*
 * Checks the chat's route table: the order of its keys, the props handed to each screen and the
 * header titles. The screens are called as plain functions and the element they return is
 * inspected, so nothing is rendered and no screen module has to load.
 */
import type { ReactElement } from "react";

import { Chatbot as buildChatRoutes } from "./ChatIndex";

/**
 * One stub serves all five routes, because the wrappers pass the navigator's props on without
 * reading them.
 */
const navigator = { navigation: {} as never, route: { key: "k", name: "Faq" } as never };

describe("chat routes", () => {
  it("are the five routes in order, each screen given the token and the contact values", () => {
    const routes = buildChatRoutes("token-do-chat");
    expect(Object.keys(routes)).toEqual(["Faq", "Search", "Result", "Answer", "Chatbot"]);
    for (const { screen } of Object.values(routes)) {
      const element = screen(navigator) as ReactElement<Record<string, unknown>>;
      expect(element.props).toEqual({
        ...navigator,
        token: "token-do-chat",
        whatsappNumber: "5511999990000",
        whatsappMessage: "BrivonApp, me ajude!",
      });
    }
    const custom = buildChatRoutes("t", "5599", "Oi").Faq.screen(navigator) as ReactElement<
      Record<string, unknown>
    >;
    expect(custom.props).toMatchObject({ whatsappNumber: "5599", whatsappMessage: "Oi" });
  });

  it.each([
    ["Faq", undefined, "Perguntas Frequentes"],
    ["Search", undefined, "Perguntas Frequentes"],
    ["Chatbot", undefined, "Atendimento"],
    ["Result", { title: "Cupons fiscais" }, "Cupons fiscais"],
    ["Answer", { title: "" }, ""],
    ["Answer", undefined, ""],
  ] as const)("%s with %p has the header title %p", (name, params, title) => {
    const { options } = buildChatRoutes("t")[name];
    // Fixed titles come as an options object, while Result and Answer give a function of the
    // route, so both forms are resolved before comparing.
    const resolved =
      typeof options === "function"
        ? options({ navigation: {} as never, route: { key: "k", name, params } as never })
        : options;
    expect(resolved.title).toBe(title);
  });
});
