import { StateView } from '@/components/StateView';

const noDataImage = require('@/assets/images/no_data.png');

export interface EmptyDataProps {
  title?: string;
  description?: string;
}

/** What a list shows when it has no rows. */
export function EmptyData({ title = 'Oops!', description = 'Nada encontrado' }: EmptyDataProps) {
  return (
    <StateView image={noDataImage} alt="No data image" title={title} description={description} />
  );
}

export default EmptyData;
