/*
 * Records what was searched and what was done with the hits. insertWordWithTopics comes first,
 * because the other two need the id it resolves with: one adds topics to that search, the other
 * marks a topic as clicked. Each resolves with its root field's value and rejects when the request
 * fails.
 */
import type { RecordedSearch, SearchHit } from "./faqTypes";
import { queryRoot } from "./graphqlRequest";

// These rely on the request's own time limit alone.

export const INSERT_WORDS = `mutation INSERT_WORDS($searched: String!, $topics: [Topic]!) {
  insertWordWithTopics(searched: $searched, topics: $topics) { id }
}`;

export const INSERT_TOPICS = `mutation INSERT_TOPICS($id: String!, $topics: [Topic]!) {
  insertTopicsFromSearch(id: $id, topics: $topics)
}`;

export const UPDATE_CLICK = `mutation UPDATE_CLICk($searchId: String!, $topicId: String!) {
  updateClickToTopic(searchId: $searchId, topicId: $topicId)
}`;

/** The hits as the back end sent them, reduced to the fields the input type holds. */
function asTopics(hits: readonly SearchHit[]): SearchHit[] {
  // GraphQL refuses an input object with a field its type does not define, so one extra property
  // on a hit would fail the whole mutation; copying three fields drops it.
  return hits.map(({ id, sectionName, categoryName }) => ({ id, sectionName, categoryName }));
}

export const FaqSearchTopicsApi = {
  insertWordWithTopics(
    token: string,
    searched: string,
    topics: readonly SearchHit[],
  ): Promise<RecordedSearch> {
    return queryRoot(token, "insertWordWithTopics", INSERT_WORDS, {
      searched,
      topics: asTopics(topics),
    });
  },

  insertTopicsFromSearch(
    token: string,
    id: string,
    topics: readonly SearchHit[],
  ): Promise<unknown> {
    return queryRoot(token, "insertTopicsFromSearch", INSERT_TOPICS, {
      id,
      topics: asTopics(topics),
    });
  },

  updateClickToTopic(token: string, searchId: string, topicId: string): Promise<unknown> {
    return queryRoot(token, "updateClickToTopic", UPDATE_CLICK, { searchId, topicId });
  },
};
