/** One column of the three-column wheel: its rows, the row it rests on, and where it reports a new rest. */
export type WheelColumnProps = {
  testID: string;
  labels: readonly string[];
  value: string;
  itemHeight: number;
  visibleItemCount: number;
  onChange: (value: string) => void;
};
