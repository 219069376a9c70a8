/*
 * Drives a chat that begins with a robot and may pass to an operator, and publishes it as one
 * state object that is replaced on each change. A customer's text goes to the robot or to the
 * operator's socket depending on the mode, and is also saved on the back end. The first text
 * creates the session record, and later writes wait for that creation. Robot replies, socket
 * events and app state changes all reach the listeners through one update method, which does
 * nothing unless the conversation is running.
 */
import { escolherFoto, formatoDoTipo } from "@app/platform/fotos";
import { log } from "@app/platform/log";
import { getResponse } from "@chat/api/BotResponseApi";
import { changeMessagesVisualization, setMessages } from "@chat/api/ChatMessagesApi";
import { setSession } from "@chat/api/ChatSessionApi";
import { setStatus } from "@chat/api/ChatStatusApi";
import { ConversationSocket } from "@chat/api/ConversationSocket";
import type { GraphqlBody } from "@chat/api/graphqlRequest";
import {
  STATUS_BOT_FINISHED,
  STATUS_PENDING,
  type MessageEntry,
  type MessagePart,
} from "@chat/api/sessionTypes";
import { logChatFailure } from "@chat/chatLog";
import type { UserInfo } from "@chat/chatTypes";
import { isBotAnswer, readFlags } from "./botFlags";
import { fromSaved, newEntry, type ConversationEntry } from "./entries";

export type ConversationOptions = {
  token: string;
  session: string;
  protocol: string;
  userInfo: UserInfo;
  history: MessageEntry[];
  operatorService: boolean;
  waitingOperator: boolean;
  /**
   * True when the session record already exists, so the first text is saved as a message instead
   * of creating a record.
   */
  conversationStarted: boolean;
};

export type ConversationState = {
  data: ConversationEntry[];
  searching: boolean;
  suggestions: string[];
  showSuggestions: boolean;
  enableKeyboard: boolean;
  /**
   * Also true while waiting after a hand-over, because the robot's part has ended; the operator's
   * first message clears it.
   */
  endConversation: boolean;
  operatorService: boolean;
  waitingOperator: boolean;
  unavailable: boolean;
};

export const NOT_A_PICTURE_TEXT =
  "Este arquivo não pode ser enviado. Escolha uma foto em JPEG, PNG ou WEBP.";

const OPERATOR_END_TEXTS = [
  "Agradeço pela sua paciência! Até logo!",
  "De 1 a 5 estrelas, como você avaliaria meu atendimento?",
];

/** A GraphQL reply with errors counts as a failure. */
function checked(body: GraphqlBody): GraphqlBody {
  // A missing body or an empty error list passes, and only the first error's message is kept.
  if (body?.errors?.length) throw new Error(body.errors[0].message);
  return body;
}

/**
 * The conversation with the robot and, after a hand-over, with an operator:
 * the session record, the robot's answers, the operator's socket and the
 * app's foreground changes. Between `start` and `stop` it changes its state
 * and tells its listeners; before and after, events and replies change nothing.
 */
export class ConversationController {
  private state: ConversationState;
  private readonly listeners = new Set<() => void>();
  private running = false;
  /**
   * Chooses between creating the record and adding to it. It turns true when creation begins, not
   * when it succeeds, and goes back to false on failure.
   */
  private conversationStarted: boolean;
  /** The session record's creation; true once it exists on the back end. */
  private creation: Promise<boolean>;
  /**
   * Set from the moment the operator's room is joined until stop; its presence prevents a second
   * join.
   */
  private socket: ConversationSocket | undefined;
  /**
   * The last app state reported, needed to tell a real move out of the foreground from a step
   * between two background states.
   */
  private appState: string;

  constructor(
    private readonly options: ConversationOptions,
    appState: string,
  ) {
    // The keyboard starts enabled even for a waiting conversation; start then disables it.
    this.state = {
      data: options.history.map(fromSaved),
      searching: false,
      suggestions: [],
      showSuggestions: false,
      enableKeyboard: true,
      endConversation: false,
      operatorService: options.operatorService,
      waitingOperator: options.waitingOperator,
      unavailable: false,
    };
    this.conversationStarted = options.conversationStarted;
    this.creation = Promise.resolve(options.conversationStarted);
    this.appState = appState;
  }

  /**
   * The public callbacks are arrow properties, so they can be passed on their own without losing
   * the instance.
   */
  readonly getState = (): ConversationState => this.state;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Applies the conversation's mode; from now on events and replies reach the state. */
  start(): void {
    this.running = true;
    this.handleOperatorServices();
  }

  /** Leaves the conversation: the socket says so (unless it ended) and closes. */
  stop(): void {
    this.running = false;
    // The field is cleared first, so a late "seen" reply finds no socket to notify. The exit
    // notice must go out before the close.
    const s = this.socket;
    this.socket = undefined;
    if (s) {
      if (!this.state.endConversation) s.notify("on user exit");
      s.instance.off("outgoing operator message");
      s.instance.off("end conversation");
      s.close();
    }
  }

  /** The customer's text, typed or chosen among the suggestions. */
  readonly sendMessage = (text: string): void => {
    // The mode is read once, before the update, so sending and saving below follow the same mode.
    // While an operator is awaited, texts are dropped and not queued.
    const s = this.state;
    if (!this.running || s.waitingOperator) return;
    const parts = [{ text }];
    const entry = newEntry({ type: "user", messages: parts });
    if (s.operatorService) {
      this.update((st) => ({ data: [...st.data, entry], suggestions: [], showSuggestions: false }));
      this.socket?.sendMessage({ type: "user", messages: parts });
    } else {
      this.update((st) => ({
        data: [...st.data, entry, newEntry({ type: "typing", show: true })],
        searching: true,
        suggestions: [],
        showSuggestions: false,
      }));
      // The reply is handled asynchronously, so saveSession below has already replaced the
      // creation promise when the robot's answer asks to be saved. That save therefore waits for
      // the new record.
      this.askRobot(text);
    }
    // Texts for the robot are saved as already seen, those for an operator as unseen. When the
    // record is being created, the text travels with it and needs no separate save.
    if (this.conversationStarted) this.saveMessages("user", parts, !s.operatorService);
    else this.saveSession(text);
  };

  /** Opens the picture library; a picture joins the list, to be uploaded by its bubble. */
  readonly pickPicture = async (): Promise<void> => {
    // The choice has three outcomes: a picture, an error or a cancellation. A picture of an
    // unsupported type becomes an error entry in the list, and nothing is sent or saved at this
    // point.
    const choice = await escolherFoto();
    if ("escolhida" in choice) {
      const picture = formatoDoTipo(choice.escolhida.type)
        ? newEntry({ type: "user", messages: [{ image: choice.escolhida }] })
        : newEntry({ type: "error", messages: [{ text: NOT_A_PICTURE_TEXT }] });
      this.update((s) => ({ data: [...s.data, picture] }));
    } else if ("erro" in choice) {
      logChatFailure("pick picture", new Error(choice.erro));
    } else {
      log.info("chat: picture choice cancelled");
    }
  };

  /** A picture's upload succeeded: saved, sent, and its address in the entry's place. */
  readonly pictureUploaded = (key: string, url: string): void => {
    if (!this.running) return;
    // The address replaces the local picture under the same key, so the entry keeps its identity
    // and place in the list. The save is skipped and logged if no session record exists.
    const parts = [{ image: url }];
    this.saveMessages("user", parts, false);
    this.socket?.sendMessage({ type: "user", messages: parts });
    this.update((s) => ({
      data: s.data.map((e) => (e.key === key ? { ...e, messages: parts } : e)),
    }));
  };

  readonly cancelUpload = (key: string): void =>
    this.update((s) => ({ data: s.data.filter((e) => e.key !== key) }));

  readonly hideUnavailable = (): void => this.update(() => ({ unavailable: false }));

  /** The app went to the background (the operator is told) or came back (the mode applies again). */
  readonly appStateChanged = (next: string): void => {
    if (!this.running) return;
    // Going from active to inactive and then to background notifies the operator once, because the
    // second step no longer starts from active.
    if ((next === "inactive" || next === "background") && this.appState === "active") {
      this.socket?.notify("on user exit");
    } else {
      this.handleOperatorServices();
    }
    this.appState = next;
  };

  private update(change: (s: ConversationState) => Partial<ConversationState>): void {
    if (!this.running) return;
    // The change function gets the current state and returns only the fields that differ.
    // Listeners run synchronously after the replacement, so getState already gives them the new
    // state.
    this.state = { ...this.state, ...change(this.state) };
    this.listeners.forEach((listener) => listener());
  }

  /** Waits for the session record, then runs a write; a missing record skips it. */
  private afterCreation(what: string, write: () => Promise<unknown>): void {
    // Uses the creation promise as it stands at the call. It resolves to false on failure instead
    // of rejecting, so a failed creation is logged here and the write is not tried. Writes waiting
    // for the same creation do not wait for each other.
    void this.creation.then(async (created) => {
      if (!created) {
        logChatFailure(what, new Error("session record not created"));
        return;
      }
      try {
        checked((await write()) as GraphqlBody);
      } catch (error) {
        logChatFailure(what, error);
      }
    });
  }

  private saveMessages(type: string, messages: MessagePart[], visualized: boolean): void {
    const { token, session } = this.options;
    this.afterCreation("save message", () =>
      setMessages(token, session, { type, messages, visualized }),
    );
  }

  private saveSession(text: string): void {
    const { token, session, protocol, userInfo } = this.options;
    // Set before the reply arrives, so a second text sent meanwhile waits for this record instead
    // of creating another.
    this.conversationStarted = true;
    this.creation = setSession({
      token,
      session,
      protocol,
      document: userInfo.document ?? "",
      name: userInfo.name ?? "",
      text,
    })
      .then(checked)
      .then(
        () => true,
        (error) => {
          // The next text creates the record again.
          logChatFailure("create session", error);
          this.conversationStarted = false;
          return false;
        },
      );
  }

  private markOperatorSeen(): void {
    const { token, session } = this.options;
    changeMessagesVisualization(token, session, "operator")
      .then((seen) => {
        // The socket is read when the reply comes, so nothing is sent if the conversation was left
        // in the meantime.
        if (seen === true) this.socket?.notify("on update user visualization");
      })
      .catch((error) => logChatFailure("mark operator messages", error));
  }

  private switchToOperator(): void {
    // Start, a return to the foreground and a hand-over can all lead here, so an existing socket
    // is kept. A hand-over that arrives after stop opens none.
    if (this.socket || !this.running) return;
    const s = new ConversationSocket();
    this.socket = s;
    s.newRoom(this.options.session, this.options.userInfo.tag);
    s.instance.on("outgoing operator message", (entry: MessageEntry) => {
      // Update has its own guard, but this one also keeps a message that arrives after stop from
      // being marked as seen.
      if (!this.running) return;
      // The operator's first message ends the wait: it unlocks the keyboard and clears the end set
      // by the robot's closing answer.
      this.update((st) => ({
        data: [...st.data, fromSaved(entry)],
        enableKeyboard: true,
        waitingOperator: false,
        endConversation: false,
      }));
      this.markOperatorSeen();
    });
    s.instance.on("end conversation", () => {
      // Setting endConversation here also keeps stop from sending an exit notice for a
      // conversation the operator has already closed.
      this.update((st) => ({
        data: [
          ...st.data,
          newEntry({
            type: "bot",
            messages: OPERATOR_END_TEXTS.map((text) => ({ text })),
            showFeedback: true,
          }),
          newEntry({ type: "end", showEndComponent: true }),
        ],
        endConversation: true,
      }));
    });
  }

  private handleOperatorServices(): void {
    // Reads the current state and not the options, so a hand-over made during the conversation is
    // applied again when the app returns.
    const { operatorService, waitingOperator } = this.state;
    if (operatorService) {
      this.switchToOperator();
      this.markOperatorSeen();
    }
    if (waitingOperator) this.update(() => ({ enableKeyboard: false }));
  }

  private askRobot(text: string): void {
    const { token, session } = this.options;
    getResponse(token, session, text)
      .then((answer) => {
        // The throw lands in the catch below, so a malformed answer shows the same dialog as a
        // failed request.
        if (!isBotAnswer(answer)) throw new Error("robot answer without payload or suggestions");
        const flags = readFlags(answer.payload);
        const ended = answer.end_conversation === true;
        // A hand-over needs both signs: with switchAgent set but end_conversation not true, the
        // robot stays in charge.
        const handOver = ended && flags.switchAgent;
        const botEntry = newEntry({
          type: "bot",
          messages: answer.messages,
          showFeedback: flags.showFeedback,
          suggestionAsButton: flags.suggestionAsButton,
          suggestions: answer.suggestions,
        });
        // The typing entry is hidden and stays in the list, followed by the answer and, if the
        // robot has ended, an end entry. Suggestions are offered separately only when there are
        // some and they are not shown as buttons.
        this.update((s) => ({
          data: [
            ...s.data.map((e) => (e.type === "typing" && e.show ? { ...e, show: false } : e)),
            botEntry,
            ...(ended ? [newEntry({ type: "end", showEndComponent: flags.showEndComponent })] : []),
          ],
          searching: false,
          suggestions: answer.suggestions,
          showSuggestions: answer.suggestions.length > 0 && !flags.suggestionAsButton,
          enableKeyboard: flags.enableKeyboard,
          endConversation: ended,
          operatorService: handOver,
          waitingOperator: handOver,
        }));
        // After stop the state no longer changes and no socket opens, but the status and the
        // robot's messages are still written to the record.
        if (ended) {
          const status = flags.switchAgent ? STATUS_PENDING : STATUS_BOT_FINISHED;
          this.afterCreation("set status", () => setStatus(token, session, status));
          if (handOver) this.switchToOperator();
        }
        this.saveMessages("bot", answer.messages, true);
      })
      .catch((error) => {
        logChatFailure("robot answer", error);
        // Only the flag changes, so searching and the typing entry remain while the dialog is
        // shown. Errors thrown while handling the answer end here too.
        this.update(() => ({ unavailable: true }));
      });
  }
}
