// The chat's screens, one module: loaded together when the chat is first opened.
export { AnswerScreen } from "./answer/AnswerScreen";
export { ChatbotScreen } from "./chatbot/ChatbotScreen";
export { FaqScreen } from "./faq/FaqScreen";
export { ResultScreen } from "./result/ResultScreen";
export { FaqSearchScreen } from "./search/FaqSearchScreen";
