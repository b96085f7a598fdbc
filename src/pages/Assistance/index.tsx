/*
 * Shows the assistance form for the vehicle handed over in the route, or an error page when there
 * is none. Plate, unit and the first odometer reading start from the route, and the phone from the
 * user's profile; what the user types is kept in local state. Two requests go out once on opening
 * and their answers and failures are both dropped. Odometer input passes through a shared
 * whole-number rule that decides what text is kept and which message is shown. The cards for the
 * driver and the scene keep to themselves, since they receive no props here.
 */
import {
  Button,
  Card,
  FormGroup,
  NavBar,
  PageWrapper,
  Paragraph,
  ScrollablePage,
  TextArea,
  TextInput,
} from '@kit';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { wholeNumber } from '@/components/Form';
import { ErrorState } from '@/components/Error';
import { useSyncedState } from '@/hooks/useSyncedState';
import type { StackScreenProps } from '@/routes/types';
import { authenticate } from '@/services/api/maintenanceApiClient';
import { AssistanceService } from '@/services/assistanceService';
import { getResumedDrivers } from '@/services/driverService';
import type { PlaceDetails } from '@/services/types/assistance';
import type { RootState } from '@/store';
import { onlyNumbers, phoneFormat } from '@/utils/formatters';

import { MOTIVE_OPTIONS, PRODUCT_OPTIONS, RETROACTIVE_OPTIONS, SERVICE_OPTIONS } from './choices';
import { DriverCard } from './DriverCard';
import { FixedPicker } from './FixedPicker';
import { phoneDigits } from './phoneDigits';
import { PlacesField } from './PlacesField';
import { SceneCard } from './SceneCard';
import { styles } from './styles';

/** The driver rows asked for as the form opens: the first page of up to this many. */
export const ASSISTANCE_DRIVER_ROWS = 5000;

/**
 * One rule object serves all three odometer fields. That works because each call is handed the
 * field's current text along with the new one.
 */
const kmRule = wholeNumber();

/** The three odometer readings, in their order: key, label and placeholder. */
const KM_FIELDS = [
  ['current', 'Quilometragem atual', 'Digite o KM atual'],
  ['vehicle', 'Quilometragem do veículo', 'Digite o KM'],
  ['driven', 'Quilometragem rodada', 'Digite o KM rodado'],
] as const;
/**
 * The union 'current' | 'vehicle' | 'driven', read from the first element of each KM_FIELDS row. A
 * new row there makes the compiler ask for its key in the km state below.
 */
type KmKey = (typeof KM_FIELDS)[number][0];

/**
 * The 24-hour assistance form of one vehicle. It submits nothing: "Consultar valor" only runs
 * the maintenance grant. No screen opens it.
 */
export default function Assistance({ navigation, route }: StackScreenProps<'Assistance'>) {
  // The route may come without parameters, so everything read from the vehicle before the early
  // return has to allow for undefined.
  const vehicle = route.params?.vehicle;
  // An empty unit means none was handed over; the unit field is locked only when this is not
  // empty.
  const unit = route.params?.unit ?? '';
  const profilePhone = useSelector((state: RootState) => state.user.userInfos?.celularPessoal);
  const unitIds = useSelector((state: RootState) => state.user.units);

  // Set by PlacesField when a place is chosen. The two places are used only for the route line
  // under the fields: with both chosen it reads "A → B", with one it shows that address alone,
  // without an arrow.
  const [departure, setDeparture] = useState<PlaceDetails | null>(null);
  const [destination, setDestination] = useState<PlaceDetails | null>(null);
  // Taken again from the profile whenever the profile changes.
  const [responsiblePhone, setResponsiblePhone] = useSyncedState(
    profilePhone,
    (phone, previous: string | undefined) => onlyNumbers(phone) || (previous ?? ''),
  );
  // Kept as text because the inputs edit text. A missing reading gives an empty field, while a
  // reading of 0 is a real value and shows "0", which is why undefined and null are tested by name
  // instead of by truthiness. The initializer runs on the first render only, so a later change of
  // the vehicle would not refill the field.
  const [km, setKm] = useState<Record<KmKey, string>>(() => ({
    current:
      vehicle?.km_veiculo === undefined || vehicle.km_veiculo === null
        ? ''
        : String(vehicle.km_veiculo),
    vehicle: '',
    driven: '',
  }));
  // Messages of the odometer rule, by field. A key is absent until its field is first edited and
  // null when the rule has nothing to say; both become undefined for FormGroup.
  const [kmMessages, setKmMessages] = useState<Partial<Record<KmKey, string | null>>>({});
  const [observations, setObservations] = useState('');
  // 1 is the value of "Não" in RETROACTIVE_OPTIONS, so the form opens as not retroactive.
  const [retroactive, setRetroactive] = useState(1);
  const [protocol, setProtocol] = useState('');

  // A phone that came from the profile is the responsible's own and stays locked.
  const phoneLocked = onlyNumbers(profilePhone) !== '';
  // Nothing is requested without a vehicle, as only the error page is shown then. Each call has
  // its own catch, so one failing neither stops the other nor leaves an unhandled rejection. The
  // empty dependency list means the unit ids of the first render are the ones sent.
  useEffect(() => {
    if (!vehicle) return;
    // Tested against undefined and null rather than for truthiness, so a vehicle code of 0 would
    // still be asked for.
    if (vehicle.cod_veiculo !== undefined && vehicle.cod_veiculo !== null) {
      // Asked for as the form opens; the form does not use the answer yet.
      AssistanceService.getProductsAndServices(vehicle.cod_veiculo).catch(() => undefined);
    }
    // Fetched apart from the driver list's store, whose pages it must not change.
    getResumedDrivers(1, ASSISTANCE_DRIVER_ROWS, 'active', unitIds).catch(() => undefined);
    // Once, as the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Builds the change handler of one field, so the mapped inputs can share this code. Only the
  // entry under the given key is replaced, and the other two readings keep their text and
  // messages.
  const changeKm = (key: KmKey) => (text: string) => {
    // The rule gets the new text and the one on screen, and its answer is stored instead of the
    // raw input. Text and message must come from the same answer, or the error could describe
    // something the field does not show.
    const input = kmRule.accept(text, km[key]);
    setKmMessages((old) => ({ ...old, [key]: input.message }));
    setKm((old) => ({ ...old, [key]: input.text }));
  };

  // Shared by the form and the error page, so the user can go back from either.
  const bar = (
    <NavBar
      title="Assistência 24h"
      flat
      leftComponent={<NavBar.BackAction onPress={() => navigation.goBack()} />}
    />
  );

  // This return has to stay below all the hooks: React needs the same hooks in the same order on
  // every render. Past it, the vehicle is known to be present.
  if (!vehicle) {
    return (
      <PageWrapper safeArea>
        {bar}
        <View style={styles.failure}>
          <ErrorState
            title="Oops!"
            description="Nenhum veículo foi informado para a assistência."
          />
        </View>
      </PageWrapper>
    );
  }

  // A null or missing plate becomes an empty string, which keeps the input controlled. A plate
  // that is present locks the field.
  const plate = vehicle.placa_veiculo ?? '';

  // Taps are handled while the keyboard is open, so a press on a button or a picker inside the
  // scroll area counts the first time instead of just closing the keyboard.
  return (
    <PageWrapper safeArea>
      {bar}
      <ScrollablePage
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <Card title="Localização do veículo" icon="map-marker-alt" mode="shadowed">
          <FormGroup label="Partida">
            <PlacesField
              label="Partida"
              placeholder="Busque pelo endereço de partida"
              autoFocus
              onChoose={setDeparture}
            />
          </FormGroup>
          <FormGroup label="Destino">
            <PlacesField
              label="Destino"
              placeholder="Busque pelo endereço de destino"
              onChoose={setDestination}
            />
          </FormGroup>
          {departure || destination ? (
            <Paragraph style={styles.route}>
              {[departure?.formatted_address, destination?.formatted_address]
                .filter(Boolean)
                .join(' → ')}
            </Paragraph>
          ) : null}
        </Card>

        <Card title="Dados para abertura da OS" icon="cogs" mode="shadowed">
          <FormGroup label="Placa do veículo" required>
            <TextInput
              accessibilityLabel="Placa do veículo"
              placeholder="Digite a placa do veículo"
              value={plate}
              disabled={plate !== ''}
            />
          </FormGroup>
          <FormGroup label="Código Fipe" required>
            <TextInput
              accessibilityLabel="Código Fipe"
              keyboardType="numeric"
              maxLength={7}
              placeholder="Digite o código fipe"
              value=""
              disabled
            />
          </FormGroup>
          {KM_FIELDS.map(([key, label, placeholder]) => (
            <FormGroup key={key} label={label} required error={kmMessages[key] ?? undefined}>
              <TextInput
                accessibilityLabel={label}
                keyboardType="numeric"
                maxLength={6}
                placeholder={placeholder}
                value={km[key]}
                onChangeText={changeKm(key)}
              />
            </FormGroup>
          ))}
          <FormGroup label="Unidade do veículo" required>
            <TextInput
              accessibilityLabel="Unidade do veículo"
              placeholder="Digite a unidade"
              value={unit}
              disabled={unit !== ''}
            />
          </FormGroup>
          <FormGroup label="Observações">
            <TextArea
              accessibilityLabel="Observações da OS"
              placeholder="Digite aqui suas observações..."
              value={observations}
              onChangeText={setObservations}
            />
          </FormGroup>
          <FixedPicker
            label="Assistência retroativa?"
            options={RETROACTIVE_OPTIONS}
            selected={retroactive}
            onChange={setRetroactive}
          />
          <FormGroup label="Protocolo da Assistência" required>
            <TextInput
              accessibilityLabel="Protocolo da Assistência"
              placeholder="Digite aqui o protocolo"
              value={protocol}
              onChangeText={setProtocol}
            />
          </FormGroup>
        </Card>

        <DriverCard />

        <Card title="Contato" icon="user" mode="shadowed">
          <FormGroup label="Telefone do responsável" required>
            <TextInput
              accessibilityLabel="Telefone do responsável"
              keyboardType="numeric"
              maxLength={15}
              placeholder="Digite o telefone"
              value={phoneFormat(responsiblePhone)}
              onChangeText={(text) => setResponsiblePhone(phoneDigits(text))}
              disabled={phoneLocked}
            />
          </FormGroup>
        </Card>

        <Card title="Dados para assistência 24 horas" icon="truck-container" mode="shadowed">
          <FixedPicker label="Produto" options={PRODUCT_OPTIONS} selected={1} />
          <FixedPicker label="Motivo" options={MOTIVE_OPTIONS} selected={1} />
          <FixedPicker label="Serviço" options={SERVICE_OPTIONS} selected={1} />
        </Card>

        <SceneCard />

        <Button
          text="Consultar valor"
          onPress={() => void authenticate()}
          containerStyle={styles.button}
        />
      </ScrollablePage>
    </PageWrapper>
  );
}
