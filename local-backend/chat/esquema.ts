import { buildSchema } from "graphql";

// The chat back end's GraphQL schema (questions and answers, their counters,
// the chat's settings, and the conversation sessions). `content` and `value`
// are JSON values.
export const ESQUEMA_DO_CHAT = buildSchema(/* GraphQL */ `
  scalar JSON

  type Section {
    id: String!
    sectionName: String!
    description: String!
    categories: [Category]
  }

  type Category {
    id: String!
    categoryName: String!
    content: JSON
    redirect: Boolean!
  }

  type SearchHit {
    id: String!
    sectionName: String!
    categoryName: String!
  }

  type Info {
    information: String!
    value: JSON
    updatedAt: String!
  }

  type Visualization {
    createdAt: String!
  }

  type RedirectResult {
    error: String
  }

  type RecordedSearch {
    id: String!
  }

  input Topic {
    id: String!
    sectionName: String
    categoryName: String
  }

  type MessagePart {
    text: String
    image: String
  }

  type Message {
    type: String!
    messages: [MessagePart!]!
    createdAt: String!
  }

  type Status {
    type: String!
    createdAt: String!
  }

  type Session {
    session: String!
    protocol: String!
    name: String
    document: String
    messages: [Message!]!
    status: [Status!]!
    feedback: Int
  }

  input MessagePartInput {
    text: String
    image: String
  }

  input MessageInput {
    type: String!
    messages: [MessagePartInput!]!
    visualized: Boolean
  }

  input StatusInput {
    type: String!
  }

  input SessionInput {
    session: String!
    protocol: String!
    name: String!
    document: String!
    status: StatusInput!
    messages: [MessageInput!]!
  }

  type Query {
    findSessionByDocument(document: String!): [Session!]!
    findSections: [Section]
    findSectionById(id: String!): Section
    findResponseByString(search: String!): [SearchHit]
    findCategoryById(id: String!): Category
    checkInfoByName(name: String!): Info
  }

  type Mutation {
    addVisualization: Visualization
    updateCategoryVisualization(id: String!): Boolean
    addCategoryFeedback(id: String!, type: String!): Boolean
    addOneRedirectById(id: String!): RedirectResult
    insertWordWithTopics(searched: String!, topics: [Topic]!): RecordedSearch
    insertTopicsFromSearch(id: String!, topics: [Topic]!): Boolean
    updateClickToTopic(searchId: String!, topicId: String!): Boolean
    newSession(session: SessionInput!): Session
    addMessage(session: String!, message: MessageInput!): Session
    changeMessagesVisualization(session: String!, type: String!): Boolean
    addStatus(session: String!, status: StatusInput!): Session
    addFeedback(session: String!, feedback: Int!): Session
  }
`);
