import { StateView } from '@/components/StateView';

const errorImage = require('@/assets/images/error.png');

export interface ErrorProps {
  title?: string;
  description?: string;
}

/** What a list shows when loading it failed. Import it under another name than the global. */
function ErrorState({ title = 'Oops!', description = 'Tente novamente mais tarde' }: ErrorProps) {
  return <StateView image={errorImage} alt="Error image" title={title} description={description} />;
}

export { ErrorState as Error, ErrorState };
export default ErrorState;
