import {
  DateTimePicker,
  FormGroup,
  Icon,
  type IconName,
  MultiSelect,
  PageWrapper,
  Paragraph,
  ScrollablePage,
  type SelectionRecord,
} from '@kit';
import { useState } from 'react';

import { simpleDate } from '@/utils/formatters';

interface Fuel {
  value: number;
  text: string;
}

const fuels: Fuel[] = [
  { value: 1, text: 'Gasolina Comum' },
  { value: 2, text: 'Etanol' },
  { value: 3, text: 'Diesel S10' },
  { value: 4, text: 'Diesel S500' },
  { value: 5, text: 'GNV' },
  { value: 6, text: 'Arla 32' },
];

// As a name from data would reach an icon; the table's test counts only names in the code.
const outsideTheTable = 'no-such-icon' as IconName;

/** A page of the local build alone, where browser tests drive the kit's form fields. */
export default function KitPreview() {
  const [date, setDate] = useState<Date | null>(null);
  const [selection, setSelection] = useState<SelectionRecord>({});
  const chosen = Object.values(selection);

  return (
    <PageWrapper safeArea>
      <ScrollablePage>
        <FormGroup label="Data de início">
          <DateTimePicker
            date={date}
            placeholder="Escolha uma data"
            IOSHeaderTitle="Escolha uma data"
            maximumDate={new Date()}
            onChange={(_event, picked) => setDate(picked)}
          />
        </FormGroup>
        <FormGroup label="Combustíveis">
          <MultiSelect<Fuel>
            items={fuels}
            keyExtractor={(fuel) => String(fuel.value)}
            placeholder="Escolha os combustíveis"
            modalTitle="Combustíveis"
            buttonTitle="Confirmar"
            searchPlaceholder="Buscar combustível"
            maxSelectableItems={3}
            selectedItems={selection}
            onClose={setSelection}
          />
        </FormGroup>
        <FormGroup label="Ícone fora da tabela">
          {/* A name that came from data and is not in the table draws the stand-in. */}
          <Icon name={outsideTheTable} size={24} testID="unknown-icon" />
        </FormGroup>
        <Paragraph style={{ marginTop: 20 }}>
          {`Data escolhida: ${date ? simpleDate(date) : 'nenhuma'}`}
        </Paragraph>
        <Paragraph>
          {`Combustíveis escolhidos: ${chosen.length ? chosen.join(', ') : 'nenhum'}`}
        </Paragraph>
      </ScrollablePage>
    </PageWrapper>
  );
}
