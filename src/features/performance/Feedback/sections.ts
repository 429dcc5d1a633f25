import type { FeedbackRecord } from '@/core/services/FeedbackApiService';

/** One kind of feedback on the home: at most a few of its records, in the server's order. */
export type FeedbackSection = {
  spontaneous: boolean;
  title: string;
  data: FeedbackRecord[];
};

/** How many records of each kind the home shows; "See more" lists them all. */
export const SECTION_SIZE = 3;

/**
 * Groups the records by kind: a kind's section opens where its first record stands in the
 * server's list and takes its first three records. Nothing is sorted.
 */
export function feedbackSections(
  records: FeedbackRecord[],
  titleOf: (spontaneous: boolean) => string,
): FeedbackSection[] {
  const sections: FeedbackSection[] = [];
  for (const record of records) {
    const spontaneous = record.spontaneous === true;
    let section = sections.find((entry) => entry.spontaneous === spontaneous);
    if (!section) {
      section = { spontaneous, title: titleOf(spontaneous), data: [] };
      sections.push(section);
    }
    if (section.data.length < SECTION_SIZE) section.data.push(record);
  }
  return sections;
}
