/** Who wrote a message of the culture assistant's conversation. */
export enum WhoMessageEnum {
  USER = 'USER',
  IA = 'IA',
}

/** One entry of the conversation: a question as sent, an answer's Markdown, or a stand-in text. */
export type CultureCodeIAMessage = {
  content: string;
  who: WhoMessageEnum;
};
