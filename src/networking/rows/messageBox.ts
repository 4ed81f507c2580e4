/** What the invitation row's message box shows for a message, the current limit and the expanded flag. */
export interface MessageBoxView {
  text: string;
  seeMore: boolean;
  seeLess: boolean;
  reply: boolean;
  /** Controls below the text instead of beside it. */
  stacked: boolean;
}

const SHORT = 20;

export function messageBoxView(message: string, limit: number, expanded: boolean): MessageBoxView {
  const text = expanded ? `${message} ` : message.length <= limit ? message : `${message.slice(0, limit)}...`;
  return {
    text,
    seeMore: !expanded && message.length > SHORT,
    seeLess: expanded && text.length > limit,
    reply: expanded || message.length <= SHORT,
    stacked: expanded && message.length > SHORT,
  };
}

/** The limit follows the box's width: one character per 10 points. */
export const messageLimit = (boxWidth: number) => Math.floor(boxWidth / 10);
