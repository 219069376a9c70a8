/*
 * Turns the conversation's entries into bubbles, notices and time labels below a welcome header.
 * Each entry goes through EntryView, which picks a drawing by the entry's type; user entries and
 * bot or operator entries then draw their parts one by one. Choices, uploads and cancellations
 * leave through the callbacks in the props, so the list holds no conversation data of its own. The
 * only thing it keeps is a reference to the scroll view, used to move to the end when content or
 * layout changes.
 */
import { Fragment, useRef } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";

import type { UserInfo } from "@chat/chatTypes";
import { ChatRichText } from "@chat/widgets/ChatRichText";
import type { ConversationEntry, EntryPart } from "../entries";
import { bubbleStyles } from "./bubbleStyles";
import { ImageMessage } from "./ImageMessage";
import { MessageTime } from "./MessageTime";
import { EndOfServiceDivider, ProtocolBox, SystemMessage } from "./Notices";
import { StarRating } from "./StarRating";
import { SuggestionBubble } from "./SuggestionBubble";
import { TypingIndicator } from "./TypingIndicator";
import { WelcomeHeader } from "./WelcomeHeader";
import { ChatColors, ChatSpacing } from "@chat/theme";

/**
 * The token and session serve only the star rating; the protocol goes to the welcome header and to
 * the box below a rated answer.
 */
export type MessageListProps = {
  token: string;
  session: string;
  protocol: string;
  userInfo: UserInfo;
  /**
   * Keys must be unique and stay with their entry: they let React keep a given star choice or a
   * disabled suggestion when the list grows.
   */
  data: ConversationEntry[];
  endConversation: boolean;
  operatorService: boolean;
  waitingOperator: boolean;
  /**
   * Both upload callbacks receive the entry's key, not the index of a part, so they cannot tell
   * two pictures of one entry apart.
   */
  onCancelUpload: (key: string) => void;
  onUpdateUrl: (key: string, url: string) => void;
  /**
   * Called with the button's text, for the header's topics as well as for suggestions in a bot or
   * operator entry.
   */
  onSelectSuggestion: (text: string) => void;
};

type EntryProps = Omit<MessageListProps, "data" | "userInfo"> & { entry: ConversationEntry };

/**
 * Entries without a list of messages, such as a typing mark, count as having no parts and so draw
 * no bubbles.
 */
const partsOf = (entry: ConversationEntry): EntryPart[] =>
  Array.isArray(entry.messages) ? entry.messages : [];

/**
 * The first bubble of an entry gets a square top left corner; its style comes second in the array
 * so that it overrides the rounded one.
 */
function LeftBubble({ first, children }: { first: boolean; children: React.ReactNode }) {
  return <View style={[bubbleStyles.left, first && bubbleStyles.firstLeft]}>{children}</View>;
}

/**
 * Pictures and texts are labelled differently here: every text has its own time, while a picture
 * has one only as the last part. Two texts give two labels; a picture followed by a text gives
 * one, under the text.
 */
function UserEntry({ entry, onCancelUpload, onUpdateUrl }: EntryProps) {
  const parts = partsOf(entry);
  return (
    <>
      {parts.map((part, i) => {
        // The picture is tested first, so a part with both an image and a text shows just the
        // image.
        if (part.image !== undefined && part.image !== null) {
          return (
            <Fragment key={i}>
              <View style={[bubbleStyles.right, bubbleStyles.rightImage]}>
                <ImageMessage
                  data={part.image}
                  color={ChatColors.white}
                  onCancelUpload={() => onCancelUpload(entry.key)}
                  onUpdateUrl={(url) => onUpdateUrl(entry.key, url)}
                />
              </View>
              {i === parts.length - 1 ? (
                <MessageTime time={entry.createdAt} position="right" />
              ) : null}
            </Fragment>
          );
        }
        // A part with neither an image nor a string text is skipped, but it still counts in the
        // positions.
        if (typeof part.text !== "string") return null;
        return (
          <Fragment key={i}>
            <View style={bubbleStyles.right}>
              <ChatRichText texts={[part.text]} textStyle={bubbleStyles.userText} />
            </View>
            <MessageTime time={entry.createdAt} position="right" />
          </Fragment>
        );
      })}
    </>
  );
}

/**
 * Decides part by part, in this order: picture, rated answer, suggestion buttons, plain text. The
 * order matters where flags meet: with showFeedback set, suggestionAsButton has no effect.
 */
function AgentEntry({ entry, token, session, protocol, onSelectSuggestion }: EntryProps) {
  const parts = partsOf(entry);
  // An index into all parts, drawn or not. If the last part is neither picture nor text, no time
  // label, stars or buttons appear. It is -1 for an empty list, where the map does not run at all.
  const last = parts.length - 1;
  return (
    <>
      {parts.map((part, i) => {
        const first = i === 0;
        // Handled before the flags, so a rated entry that ends in a picture shows no stars and no
        // protocol box. No upload callbacks are passed, unlike for the user's pictures.
        if (part.image !== undefined && part.image !== null) {
          return (
            <Fragment key={i}>
              <LeftBubble first={first}>
                <ImageMessage data={part.image} color={ChatColors.imageBlue} />
              </LeftBubble>
              {i === last ? <MessageTime time={entry.createdAt} position="left" /> : null}
            </Fragment>
          );
        }
        if (typeof part.text !== "string") return null;
        // With three texts, parts 0 and 1 become plain bubbles and part 2 takes the stars, the
        // time and the protocol box.
        if (entry.showFeedback) {
          if (i !== last) {
            return (
              <LeftBubble key={i} first={first}>
                <ChatRichText texts={[part.text]} />
              </LeftBubble>
            );
          }
          return (
            <Fragment key={i}>
              <LeftBubble first={first}>
                <ChatRichText texts={[part.text]} />
                <StarRating token={token} session={session} />
              </LeftBubble>
              <MessageTime time={entry.createdAt} position="left" />
              <ProtocolBox protocol={protocol} />
            </Fragment>
          );
        }
        // Earlier texts fall through to plain bubbles; only the last one carries the buttons. A
        // missing suggestion list becomes empty, which leaves a bubble with its text alone.
        if (entry.suggestionAsButton && i === last) {
          return (
            <Fragment key={i}>
              <SuggestionBubble
                text={part.text}
                suggestions={entry.suggestions ?? []}
                onSelect={onSelectSuggestion}
              />
              <MessageTime time={entry.createdAt} position="left" />
            </Fragment>
          );
        }
        return (
          <Fragment key={i}>
            <LeftBubble first={first}>
              <ChatRichText texts={[part.text]} />
            </LeftBubble>
            {i === last ? <MessageTime time={entry.createdAt} position="left" /> : null}
          </Fragment>
        );
      })}
    </>
  );
}

function EntryView(props: EntryProps) {
  const { entry } = props;
  // Types not listed here reach the default and draw nothing, so an unexpected entry leaves the
  // others on screen.
  switch (entry.type) {
    case "user":
      return <UserEntry {...props} />;
    case "bot":
    case "operator":
      return <AgentEntry {...props} />;
    case "typing":
      // The entry may stay in the data while hidden; show alone decides whether the dots are
      // mounted and their animation runs.
      return entry.show ? (
        <LeftBubble first>
          <TypingIndicator />
        </LeftBubble>
      ) : null;
    // System and error texts get no time label, and their pictures are not drawn.
    case "system":
      return (
        <>
          {partsOf(entry).map((p, i) =>
            typeof p.text === "string" ? <SystemMessage key={i} message={p.text} /> : null,
          )}
        </>
      );
    case "error":
      return (
        <>
          {partsOf(entry).map((p, i) =>
            typeof p.text === "string" ? (
              <LeftBubble key={i} first={i === 0}>
                <Text style={bubbleStyles.errorText}>{p.text}</Text>
              </LeftBubble>
            ) : null,
          )}
        </>
      );
    case "end":
      return entry.showEndComponent ? <EndOfServiceDivider /> : null;
    default:
      return null;
  }
}

/** The conversation's entries as bubbles under the welcome header, kept scrolled to the end. */
export function MessageList(props: MessageListProps) {
  const { data, userInfo, protocol, onSelectSuggestion } = props;
  const list = useRef<ScrollView>(null);
  // Before the scroll view is mounted the reference is null and the call does nothing.
  const toEnd = () => list.current?.scrollToEnd({ animated: true });
  // Both events are needed: the content size changes when an entry or a picture adds height, the
  // layout when the view itself is resized. Taps are "handled" so that a button works at the first
  // press while the keyboard is open.
  return (
    <ScrollView
      ref={list}
      style={styles.list}
      contentContainerStyle={styles.content}
      onContentSizeChange={toEnd}
      onLayout={toEnd}
      keyboardShouldPersistTaps="handled"
      testID="lista-de-mensagens"
    >
      <WelcomeHeader
        protocol={protocol}
        userInfo={userInfo}
        onSelectSuggestion={onSelectSuggestion}
      />
      {data.map((entry) => (
        <EntryView key={entry.key} {...props} entry={entry} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: ChatColors.listBackground },
  content: { paddingBottom: ChatSpacing.m },
});

export default MessageList;
