import { z } from 'zod';

const filled = (message: string) => z.string().refine((value) => value.trim() !== '', { message });

/** A new question: blanks alone count as empty; the texts go out as typed. */
export const questionSchema = z.object({
  title: filled('Title is required'),
  description: filled('Description is required'),
});
export type QuestionValues = z.input<typeof questionSchema>;

/** A reply: required as typed, blanks included. */
export const replySchema = z.object({
  description: z.string().min(1, 'Description is required'),
});
export type ReplyValues = z.input<typeof replySchema>;
