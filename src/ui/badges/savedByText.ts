import { customerCountText } from '../format/customerCountText';

/** What the saved-by counters say after "Saved by": the customer count in words. */
export const savedByText: (count: number) => string = customerCountText;
