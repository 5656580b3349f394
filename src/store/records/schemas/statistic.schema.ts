import { looseObject, number, record, string } from 'valibot';

export const statisticDaySchema = looseObject({ profileViews: number(), likes: number() });

/** Days by their date text. */
export const profileStatisticSchema = record(string(), statisticDaySchema);
