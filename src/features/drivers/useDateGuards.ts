import { useToast } from '@kit';

import { isPastDay } from '@/utils/fieldValidators';

import { FUTURE_DATE_MESSAGE, PAST_DATE_MESSAGE } from './driverInputs';

/** The date choices the driver forms refuse: a birth or issue date to come, a past expiry. */
export function useDateGuards() {
  const toast = useToast();
  const refuse = (message: string) => toast.show({ message, type: 'danger', duration: 5000 });
  return {
    notFuture: (store: (date: Date) => void) => (date: Date) => {
      if (date.getTime() > Date.now()) refuse(FUTURE_DATE_MESSAGE);
      else store(date);
    },
    notPast: (store: (date: Date) => void) => (date: Date) => {
      if (isPastDay(date)) refuse(PAST_DATE_MESSAGE);
      else store(date);
    },
  };
}
