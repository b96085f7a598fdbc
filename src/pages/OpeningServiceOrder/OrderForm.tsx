/*
 * Shows the chosen vehicle's data and collects what a service order needs: category, type, Km,
 * time limit, remarks, check-in choice and photos. It renders from `step` and `photos` and holds
 * no state, so entries go straight back through the handlers on `step`. Simple entries use
 * `step.set`, while the Km and the time limit have handlers of their own with messages shown
 * beside the fields. Opening photos, the warranty items and the move to the next page are left to
 * the parent.
 */
import { Button, Card, FormGroup, Paragraph, TextArea, TextInput, useTheme } from '@kit';
import { View } from 'react-native';

import { ImageRow } from '@/components/ImageRow';
import { InfoCard } from '@/components/InfoCard';
import { Line } from '@/components/Line';
import { Picker } from '@/components/Picker';
import { SectionTitle } from '@/components/Texts';
import { pickerFields } from '@/features/maintenance/pickerFields';
import { SwitchLine } from '@/features/maintenance/SwitchLine';
import { capitalizeWords } from '@/features/maintenance/capitalizeWords';
import type { VehicleDetailsOS } from '@/services/types/vehicle';
import { formatToCurrency } from '@/utils/formatters';

import { styles } from './styles';
import type { LocalPhoto, LocalPhotos } from './useLocalPhotos';
import type { VehicleStep } from './useVehicleStep';

interface OrderFormProps {
  /**
   * Holds the vehicle, its loaded details and the order's entries together, along with their
   * handlers.
   */
  step: VehicleStep;
  /**
   * Read for the strip and its error; adding and opening go through the two callbacks below.
   */
  photos: LocalPhotos;
  onAddPhoto: () => void;
  onOpenPhoto: (photo: LocalPhoto) => void;
  /**
   * Reachable only when the vehicle has at least one warranty item.
   */
  onWarrantyItems: () => void;
  /**
   * Called on each press, even with required fields empty, so the checks belong to the receiver.
   */
  onContinue: () => void;
}

/**
 * The last member asks for `capitalizeWords`. It is off for values that should appear as they
 * came, such as the unit's name.
 */
type GridEntry = [label: string, value: string | number | null | undefined, capitalised: boolean];

function vehicleGrid(details: VehicleDetailsOS): GridEntry[] {
  // Labels double as React keys in the grid, so they must stay unique. A missing value is passed
  // on as null rather than as text. The vehicle's value gets its "R$" only when truthy, so both
  // null and 0 become null and no bare currency sign is shown.
  return [
    ['Unidade', details.NomeUnidade, false],
    ['Marca', details.Marca, true],
    ['Modelo', details.Modelo, true],
    ['Ano', details.Ano, false],
    ['Cor', details.Cor, true],
    ['Renavam', details.Renavam, true],
    ['IPVA', details.IPVA, true],
    ['Seguro', details.Seguro, true],
    ['Transmissão', details.Transmissao, true],
    ['Chassi', details.Chassi, true],
    ['Km anterior veículo', details.KmAtual, false],
    [
      'Valor Veículo',
      details.ValorVeiculo ? `R$ ${formatToCurrency(details.ValorVeiculo)}` : null,
      false,
    ],
  ];
}

/**
 * The code is stored in the order and the label is displayed: choosing "Corretiva" stores 2 when
 * that is its code.
 */
const categoryProps = pickerFields(
  (item: VehicleDetailsOS['CategoriasOS'][number]) => item.cod_categoria,
  (item) => item.label_categoria,
);
/**
 * Kept apart from the category's accessors because the two lists name their fields differently.
 */
const typeProps = pickerFields(
  (item: VehicleDetailsOS['TipoOS'][number]) => item.cod_tipo,
  (item) => item.nm_tipo,
);

/** The time limit's two fields: the order's entry, label and length. */
const TIME_FIELDS = [
  ['hours', 'Horas', 3],
  ['minutes', 'Minutos', 2],
] as const;

/** Page 1 once the vehicle's details are held: its data, its warranty and the order's data. */
export function OrderForm({
  step,
  photos,
  onAddPhoto,
  onOpenPhoto,
  onWarrantyItems,
  onContinue,
}: OrderFormProps) {
  // Stays above the early return, as React needs the same hooks to run on each render.
  const { colors } = useTheme();
  const { details, order, vehicle } = step;
  // Nothing can be drawn before the details are loaded, and past this point they count as present
  // for the type checker.
  if (!details) return null;
  const warrantyItems = details.ItensGarantia;
  // Spread onto the outlined button; it depends on the theme's colours and so is built during the
  // render.
  const outlined = {
    containerStyle: [styles.outlined, { borderColor: colors.primary }],
    textStyle: { color: colors.primary },
  };

  // The vehicle's picker is a disabled display with a single entry, so its change handler has
  // nothing to do; a different vehicle is chosen through "Alterar veículo". Capitalising is
  // skipped for values that are not strings. `step.changeTime(key)` returns the handler for one
  // field, so hours and minutes share their logic. Their placeholders follow the length, '000' and
  // '00', and both fields are locked while the time is indefinite. The Km takes at most 6
  // characters. The photo error has the alert role so that screen readers can announce it.
  return (
    <>
      <Card title="Dados do Veículo" icon="car" mode="shadowed">
        <Picker
          accessibilityLabel="Veículo escolhido"
          items={[vehicle]}
          keyExtractor={(item) => item.code}
          labelExtractor={(item) => item.label}
          valueExtractor={(item) => item.code}
          selectedValue={vehicle.code}
          onValueChange={() => undefined}
          disabled
        />
        <View style={styles.grid}>
          {vehicleGrid(details).map(([label, value, capitalised]) => (
            <View key={label} style={styles.gridCell}>
              <InfoCard
                label={label}
                description={
                  capitalised && typeof value === 'string' ? capitalizeWords(value) : value
                }
              />
            </View>
          ))}
        </View>
        <Button text="Alterar veículo" onPress={step.changeVehicle} {...outlined} />
      </Card>

      <Card title="Itens na garantia" icon="file-alt" mode="shadowed">
        {warrantyItems.length > 0 ? (
          <Button text="+ Mais informações" light onPress={onWarrantyItems} />
        ) : (
          <Paragraph>Nenhum item na garantia</Paragraph>
        )}
      </Card>

      <SectionTitle>Informações gerais</SectionTitle>
      <FormGroup label="Categoria do serviço" required>
        <Picker
          accessibilityLabel="Categoria do serviço"
          items={details.CategoriasOS}
          {...categoryProps}
          selectedValue={order.category ?? null}
          onValueChange={(value) => step.set('category', value)}
          loading={step.detailsLoading}
        />
      </FormGroup>
      <FormGroup label="Tipo de serviço" required>
        <Picker
          accessibilityLabel="Tipo de serviço"
          items={details.TipoOS}
          {...typeProps}
          selectedValue={order.type ?? null}
          onValueChange={(value) => step.set('type', value)}
          loading={step.detailsLoading}
        />
      </FormGroup>
      <FormGroup label="Km atual do veículo" required error={step.kmMessage ?? undefined}>
        <TextInput
          accessibilityLabel="Km atual do veículo"
          keyboardType="numeric"
          maxLength={6}
          placeholder="Insira a quilometragem atual"
          value={order.km}
          onChangeText={step.changeKm}
        />
      </FormGroup>
      <Line color={colors.formsBackground} />
      <FormGroup label="Tempo limite" error={step.timeMessage ?? undefined}>
        <View style={styles.timeRow}>
          {TIME_FIELDS.map(([key, label, length]) => (
            <View key={key} style={styles.timeField}>
              <Paragraph style={styles.timeLabel}>{label}</Paragraph>
              <TextInput
                accessibilityLabel={label}
                keyboardType="numeric"
                maxLength={length}
                placeholder={'0'.repeat(length)}
                value={String(order[key])}
                onChangeText={step.changeTime(key)}
                disabled={order.indefiniteTime}
              />
            </View>
          ))}
        </View>
      </FormGroup>
      <SwitchLine
        label="Tempo indefinido"
        large
        value={order.indefiniteTime}
        onValueChange={step.changeIndefiniteTime}
        style={styles.switchLine}
      />
      <Line color={colors.formsBackground} />
      <FormGroup label="Observações" required>
        <TextArea
          accessibilityLabel="Observações"
          placeholder="Nos conte de forma detalhada sobre a manutenção que deverá ser feita no veículo..."
          value={order.remarks}
          onChangeText={(text) => step.set('remarks', text)}
        />
      </FormGroup>
      <Line color={colors.formsBackground} />
      <SwitchLine
        label="Check-in depois da aprovação da O.S."
        large
        value={order.checkInAfterApproval}
        onValueChange={(on) => step.set('checkInAfterApproval', on)}
        style={styles.switchLine}
      />

      <Card title="Arquivos (imagens)" icon="image" mode="shadowed">
        <Paragraph>Faça o envio ou tire fotos do veículo </Paragraph>
        <Line color={colors.formsBackground} />
        {photos.error ? (
          <Paragraph role="alert" style={[styles.photoError, { color: colors.error }]}>
            {photos.error}
          </Paragraph>
        ) : null}
        <View style={styles.photoStrip}>
          <ImageRow
            photos={photos.photos}
            canAdd
            onAdd={onAddPhoto}
            onOpen={(photo) => onOpenPhoto(photo)}
          />
        </View>
      </Card>

      <Button text="Prosseguir" onPress={onContinue} containerStyle={styles.mainButton} />
    </>
  );
}
