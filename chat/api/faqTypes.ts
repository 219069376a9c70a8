/** One entry of an answer: a rich text or the address of a picture. */
export type ContentEntry = { text?: string; image?: string };

export type Section = { id: string; sectionName: string; description: string };

/**
 * `content` may be missing as well as null, so readers have to allow for both.
 */
export type Category = { id: string; categoryName: string; content?: ContentEntry[] | null };

export type SectionWithCategories = { categories?: Category[] | null };

export type CategoryAnswer = {
  redirect: boolean;
  categoryName: string;
  content?: ContentEntry[] | null;
};

/**
 * Travels both ways: received as a search result and sent back when that search is recorded.
 */
export type SearchHit = { id: string; sectionName: string; categoryName: string };

export type InfoSetting = { information: string; value: unknown; updatedAt: string };

/**
 * The id that later topics and clicks of the same search refer to.
 */
export type RecordedSearch = { id: string };

export type Visualization = { createdAt: string };

/**
 * A null `error` means that none was reported.
 */
export type RedirectResult = { error?: string | null };

export type FeedbackType = "positive" | "negative";
