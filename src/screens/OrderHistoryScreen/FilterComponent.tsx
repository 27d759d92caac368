import { Dropdown } from '../../components';
import type { Account } from '../../types';

export type FilterComponentProps = {
  currentYear: string;
  years: readonly string[];
  onChangeYear: (year: string) => void;
  account?: Account;
};

// The year picker; a customer who never ordered has no years to pick from.
export function FilterComponent({
  currentYear,
  years,
  onChangeYear,
  account,
}: FilterComponentProps) {
  if (account?.numberOfOrders === 0) return null;
  return (
    <Dropdown title={currentYear} options={years} onSelect={onChangeYear} testID="year_filter" />
  );
}
