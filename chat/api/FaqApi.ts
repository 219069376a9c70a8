/*
 * Reads the questions and records how they are used. Each method pairs a GraphQL document with its
 * variables, sends them through queryRoot, which gives the value of one root field, or
 * postGraphql, which keeps the whole reply, and races the result against a guard. The field name
 * given to queryRoot has to match the one in the document. Failures reject, while a root field
 * answered with null resolves as null.
 */
import type { AxiosResponse } from "axios";

import type {
  CategoryAnswer,
  FeedbackType,
  InfoSetting,
  RedirectResult,
  SearchHit,
  Section,
  SectionWithCategories,
  Visualization,
} from "./faqTypes";
import { postGraphql, queryRoot, type GraphqlBody } from "./graphqlRequest";
import { raceTimeout } from "./promiseTimeout";

// Every operation races a 7000 ms guard beside the request's own 5000 ms limit.
const RACE_MS = 7000;
/**
 * The text tells a caller which guard fired: 1 belongs to getCategories, 2 to
 * updateCategoryVisualization, and this one to all the others.
 */
const RACE_TEXT = "Tempo de execução de Promise excedido.";
const RACE_TEXT_1 = "Tempo de execução de Promise 1 excedido.";
const RACE_TEXT_2 = "Tempo de execução de Promise 2 excedido.";

/**
 * The guard settles only the promise returned here. It has no handle on the request, so a mutation
 * may still take effect after its caller has seen the timeout.
 */
const raced = <T>(operation: Promise<T>, text = RACE_TEXT) => raceTimeout(operation, RACE_MS, text);

export const CREATE_VISUALIZATION = `mutation CREATE_VISUALIZATION {
  addVisualization { createdAt }
}`;

export const FIND_SECTIONS = `query {
  findSections { id sectionName description }
}`;

/**
 * `content` is asked for without subfields, which GraphQL allows only for leaf types, so the
 * entries arrive as one value that the schema does not describe further.
 */
export const FIND_SECTION_BY_ID = `query ($id: String!) {
  findSectionById(id: $id) { categories { id categoryName content } }
}`;

export const FIND_RESPONSE_BY_STRING = `query ($search: String!) {
  findResponseByString(search: $search) { id sectionName categoryName }
}`;

export const FIND_CATEGORY_BY_ID = `query ($id: String!) {
  findCategoryById(id: $id) { redirect categoryName content }
}`;

export const ADD_FEEDBACK_TO_CATEGORY = `mutation ADD_FEEDBACK_TO_CATEGORY($id: String!, $type: String!) {
  addCategoryFeedback(id: $id, type: $type)
}`;

export const CHECK_INFO_BY_NAME = `query ($name: String!) {
  checkInfoByName(name: $name) { information value updatedAt }
}`;

export const ADD_ONE_REDIRECT = `mutation ($id: String!) {
  addOneRedirectById(id: $id) { error }
}`;

export const VISUALIZATION = `mutation VISUALIZATION($id: String!) {
  updateCategoryVisualization(id: $id)
}`;

export const FaqApi = {
  addVisualization(token: string): Promise<Visualization> {
    return raced(queryRoot(token, "addVisualization", CREATE_VISUALIZATION));
  },

  getCategories(token: string): Promise<Section[]> {
    return raced(queryRoot(token, "findSections", FIND_SECTIONS), RACE_TEXT_1);
  },

  // An id the back end does not know resolves as null, so check the result before reading
  // `categories`.
  getSubcategoriesByCategoryId(token: string, id: string): Promise<SectionWithCategories> {
    return raced(queryRoot(token, "findSectionById", FIND_SECTION_BY_ID, { id }));
  },

  getSubcategoriesByDescription(token: string, search: string): Promise<SearchHit[]> {
    return raced(queryRoot(token, "findResponseByString", FIND_RESPONSE_BY_STRING, { search }));
  },

  getSubcategoriesById(token: string, id: string): Promise<CategoryAnswer> {
    return raced(queryRoot(token, "findCategoryById", FIND_CATEGORY_BY_ID, { id }));
  },

  /** Resolves with the whole HTTP reply. */
  addFeedbackToCategory(
    token: string,
    id: string,
    type: FeedbackType,
  ): Promise<AxiosResponse<GraphqlBody>> {
    return raced(postGraphql(token, ADD_FEEDBACK_TO_CATEGORY, { id, type }));
  },

  getInfoValue(token: string, name: string): Promise<InfoSetting | null> {
    return raced(queryRoot(token, "checkInfoByName", CHECK_INFO_BY_NAME, { name }));
  },

  addOneRedirect(token: string, id: string): Promise<RedirectResult> {
    return raced(queryRoot(token, "addOneRedirectById", ADD_ONE_REDIRECT, { id }));
  },

  updateCategoryVisualization(token: string, id: string): Promise<unknown> {
    return raced(
      queryRoot(token, "updateCategoryVisualization", VISUALIZATION, { id }),
      RACE_TEXT_2,
    );
  },
};
