/** What the date input asks of the wheel it shows in its overlay. */
export interface DateWheelProps {
  /** The working date. */
  date: Date;
  /** Turning the wheel: a new working date, nothing reported yet. */
  onDateChange: (date: Date) => void;
  locale?: string;
  textColor: string;
  /** The wheel's own texts, where the platform's wheel shows any. */
  texts: { cancel: string; confirm: string; title: string };
  [wheelProp: string]: unknown;
}
