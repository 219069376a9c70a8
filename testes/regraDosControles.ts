// Every control a pointer or keyboard can activate has a role and a name a screen
// reader reads. react-native-web draws a pressable as a div with tabindex="0" (and the
// role it is given); the topmost element under a pointer cursor is one as well. The rule
// runs in the page, so it is written as the page's own script, run after axe-core's
// (`axe` in scope): the browser tests add it to the script they inject, the tests of
// the browser build run it in jsdom.
export const REGRA_DOS_CONTROLES = `
axe.configure({
  checks: [
    {
      id: "controle-tem-papel",
      evaluate: function (node, options, virtualNode) {
        var papel = axe.commons.aria.getRole(virtualNode, { noPresentational: true });
        return !!papel && papel !== "generic";
      },
      metadata: {
        impact: "serious",
        messages: { pass: "The control has a role", fail: "The control has no role" },
      },
    },
    {
      id: "controle-tem-nome",
      evaluate: function (node, options, virtualNode) {
        return axe.commons.text.accessibleTextVirtual(virtualNode).trim() !== "";
      },
      metadata: {
        impact: "serious",
        messages: { pass: "The control has a name", fail: "The control has no accessible name" },
      },
    },
  ],
  rules: [
    {
      id: "controle-com-papel-e-nome",
      selector: "*",
      matches: function (node) {
        // A modal's focus brackets: empty stops that hand the focus back into it.
        if (node.matches('[role="none"]:empty, [role="presentation"]:empty')) return false;
        if (node.matches('[tabindex="0"], [role="button"], [role="link"], a[href], button'))
          return true;
        var pai = node.parentElement;
        return (
          getComputedStyle(node).cursor === "pointer" &&
          !!pai &&
          getComputedStyle(pai).cursor !== "pointer"
        );
      },
      all: ["controle-tem-papel", "controle-tem-nome"],
      tags: ["brivon"],
      metadata: {
        description: "Controls a pointer or keyboard can activate have a role and a name",
        help: "Pressable controls must have a role and an accessible name",
      },
    },
  ],
});
`;
