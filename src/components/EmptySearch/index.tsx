import { StateView } from '@/components/StateView';

const searchImage = require('@/assets/images/search_icon.png');

export interface EmptySearchProps {
  title?: string;
  description?: string;
}

/** The prompt a search screen shows until the user has searched. */
export function EmptySearch({
  title = 'Faça uma pesquisa',
  description = 'Pesquise algo...',
}: EmptySearchProps) {
  return (
    <StateView image={searchImage} alt="Search image" title={title} description={description} />
  );
}

export default EmptySearch;
