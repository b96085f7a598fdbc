import { Button, Card, FormGroup, Paragraph, TextArea, TextInput, useTheme } from '@kit';
import { View } from 'react-native';

import { ImageRow } from '@/components/ImageRow';
import { InfoCard } from '@/components/InfoCard';
import { Line } from '@/components/Line';
import { Picker } from '@/components/Picker';
import { SectionTitle } from '@/components/Texts';
import { BrandSwitch } from '@/features/maintenance/BrandSwitch';
import { capitalizeWords } from '@/features/maintenance/capitalizeWords';
import type { VehicleDetailsOS } from '@/services/types/vehicle';
import { formatToCurrency } from '@/utils/formatters';

import { styles } from './styles';
import type { LocalPhoto, LocalPhotos } from './useLocalPhotos';
import type { VehicleStep } from './useVehicleStep';

interface OrderFormProps {
  step: VehicleStep;
  photos: LocalPhotos;
  onAddPhoto: () => void;
  onOpenPhoto: (photo: LocalPhoto) => void;
  onWarrantyItems: () => void;
  onContinue: () => void;
}

type GridEntry = [label: string, value: string | number | null | undefined, capitalised: boolean];

function vehicleGrid(details: VehicleDetailsOS): GridEntry[] {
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

const categoryProps = {
  keyExtractor: (item: { cod_categoria: number }) => item.cod_categoria,
  labelExtractor: (item: { label_categoria: string }) => item.label_categoria,
  valueExtractor: (item: { cod_categoria: number }) => item.cod_categoria,
};
const typeProps = {
  keyExtractor: (item: { cod_tipo: number }) => item.cod_tipo,
  labelExtractor: (item: { nm_tipo: string }) => item.nm_tipo,
  valueExtractor: (item: { cod_tipo: number }) => item.cod_tipo,
};

/** Page 1 once the vehicle's details are held: its data, its warranty and the order's data. */
export function OrderForm({
  step,
  photos,
  onAddPhoto,
  onOpenPhoto,
  onWarrantyItems,
  onContinue,
}: OrderFormProps) {
  const { colors } = useTheme();
  const { details, order, vehicle } = step;
  if (!details) return null;
  const warrantyItems = details.ItensGarantia;
  const outlined = {
    containerStyle: [styles.outlined, { borderColor: colors.primary }],
    textStyle: { color: colors.primary },
  };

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
          <View style={styles.timeField}>
            <Paragraph style={styles.timeLabel}>Horas</Paragraph>
            <TextInput
              accessibilityLabel="Horas"
              keyboardType="numeric"
              maxLength={3}
              placeholder="000"
              value={String(order.hours)}
              onChangeText={step.changeTime('hours')}
              disabled={order.indefiniteTime}
            />
          </View>
          <View style={styles.timeField}>
            <Paragraph style={styles.timeLabel}>Minutos</Paragraph>
            <TextInput
              accessibilityLabel="Minutos"
              keyboardType="numeric"
              maxLength={2}
              placeholder="00"
              value={String(order.minutes)}
              onChangeText={step.changeTime('minutes')}
              disabled={order.indefiniteTime}
            />
          </View>
        </View>
      </FormGroup>
      <View style={styles.switchLine}>
        <Paragraph style={styles.switchText}>Tempo indefinido</Paragraph>
        <BrandSwitch
          label="Tempo indefinido"
          large
          value={order.indefiniteTime}
          onValueChange={step.changeIndefiniteTime}
        />
      </View>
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
      <View style={styles.switchLine}>
        <Paragraph style={styles.switchText}>Check-in depois da aprovação da O.S.</Paragraph>
        <BrandSwitch
          label="Check-in depois da aprovação da O.S."
          large
          value={order.checkInAfterApproval}
          onValueChange={(on) => step.set('checkInAfterApproval', on)}
        />
      </View>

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
