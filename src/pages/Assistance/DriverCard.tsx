/*
 * Shows the driver part of the assistance form. The contact is the one input whose text is kept in
 * state here; the registration number is fixed empty and disabled, and the notes are left to the
 * text area itself.
 */
import { Card, FormGroup, TextArea, TextInput } from '@kit';
import { useState } from 'react';

import { phoneFormat } from '@/utils/formatters';

import { DRIVER_OPTIONS } from './choices';
import { FixedPicker } from './FixedPicker';
import { phoneDigits } from './phoneDigits';

/** The driver's card: the only driver choice the form offers and a contact typed here. */
export function DriverCard() {
  // Holds the result of phoneDigits, with the mask applied on rendering, so formatting characters
  // do not pile up between keystrokes. The input's limit of 15 is the length of a full (11)
  // 98765-4321.
  const [driverPhone, setDriverPhone] = useState('');
  return (
    <Card title="Dados do condutor" icon="car" mode="shadowed">
      <FixedPicker label="Condutor" options={DRIVER_OPTIONS} selected={1} />
      <FormGroup label="Matrícula" required>
        <TextInput
          accessibilityLabel="Matrícula"
          keyboardType="numeric"
          placeholder="Digite a matrícula"
          value=""
          disabled
        />
      </FormGroup>
      <FormGroup label="Contato do condutor" required>
        <TextInput
          accessibilityLabel="Contato do condutor"
          keyboardType="numeric"
          maxLength={15}
          placeholder="Digite o telefone"
          value={phoneFormat(driverPhone)}
          onChangeText={(text) => setDriverPhone(phoneDigits(text))}
        />
      </FormGroup>
      <FormGroup label="Observações" required>
        <TextArea
          accessibilityLabel="Observações do condutor"
          placeholder="Digite aqui suas observações..."
        />
      </FormGroup>
    </Card>
  );
}
