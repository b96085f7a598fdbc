import { FormGroup, TextInput } from '@kit';
import { View } from 'react-native';

import { styles } from './styles';

interface BalanceRowProps {
  sign: string;
  contracted: string;
  remaining: string;
  disabled: boolean;
  /** The messages under the contracted and the remaining field, when they refused a change. */
  errors?: readonly [string | undefined, string | undefined];
  /** Names the pair for assistive technology: "abastecimento" or "manutenção". */
  kind: string;
  onChangeContracted: (text: string) => void;
  onChangeRemaining: (text: string) => void;
}

/** The contracted and remaining balance side by side, each behind its unit sign. */
export function BalanceRow({
  sign,
  contracted,
  remaining,
  disabled,
  errors = [undefined, undefined],
  kind,
  onChangeContracted,
  onChangeRemaining,
}: BalanceRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <FormGroup label="Saldo contratado" required error={errors[0]}>
          <TextInput
            aria-label={`Saldo contratado ${kind}`}
            placeholder="Informe o saldo"
            keyboardType="numeric"
            value={`${sign} ${contracted}`}
            onChangeText={onChangeContracted}
            disabled={disabled}
          />
        </FormGroup>
      </View>
      <View style={styles.half}>
        <FormGroup label="Saldo restante" required error={errors[1]}>
          <TextInput
            aria-label={`Saldo restante ${kind}`}
            placeholder="Informe o saldo"
            keyboardType="numeric"
            value={`${sign} ${remaining}`}
            onChangeText={onChangeRemaining}
            disabled={disabled}
          />
        </FormGroup>
      </View>
    </View>
  );
}
