/*
 * Draws the edit of a driver as collapsible sections above a fixed footer with the save button.
 * The page first checks that it was given a driver and a client, and only then mounts the form,
 * whose hook holds the values, lookups, messages and save. The field groups receive that hook's
 * result whole: they read values from it and send changes back through its setters, keeping no
 * state of their own. Choosing the cancelled status closes most fields and shows a notice, and the
 * last section depends on whether the client works with levels.
 */
import { Button, NavBar, PageWrapper, Paragraph, ScrollablePage, TextButton } from '@kit';
import { View } from 'react-native';

import { ErrorState } from '@/components/Error';
import { LevelPickers } from '@/components/Form/LevelPickers';
import { PickerField } from '@/components/Form/PickerField';
import { TextField } from '@/components/Form/TextField';
import { UnitPickers } from '@/components/Form/UnitPickers';
import {
  BirthDateField,
  CnhCategoryField,
  CnhExpiryField,
  CnhField,
  CnhIssueField,
  CpfField,
  EmailField,
  IntervalField,
  NameField,
  PhoneField,
  RgField,
} from '@/features/drivers/DriverFields';
import { statusItems } from '@/features/drivers/driverTables';
import type { StackScreenProps } from '@/routes/types';

import { EditSection } from './EditSection';
import { styles } from './styles';
import { useDriverEdit, type DriverEdit as Edit, type DriverEditSource } from './useDriverEdit';

/** Opened from the driver's details; an address cannot carry the driver's record. */
export default function DriverEdit({ route, navigation }: StackScreenProps<'DriverEdit'>) {
  // The parameters are treated as partial, and as an empty object when absent, so the test below
  // decides instead of a crash on destructuring.
  const params: Partial<DriverEditSource> = route.params ?? {};
  const { driver, costCenter, clientId } = params;
  // The client is compared with undefined, null and '' one by one, so a numeric 0 would still pass
  // as an id. The cost centre is not tested, because the form can start without one.
  if (!driver || clientId === undefined || clientId === null || clientId === '') {
    return (
      <PageWrapper safeArea>
        <NavBar
          title="Editar condutor"
          leftComponent={<NavBar.BackAction onPress={navigation.goBack} />}
        />
        <ErrorState description="Abra o condutor outra vez para editá-lo." />
      </PageWrapper>
    );
  }
  // The form is a component of its own because its hook needs a complete source, and a hook may
  // not be called after an early return. Its state is also built from the source on first render,
  // so it must not mount before the driver is known.
  return <EditForm source={{ driver, costCenter, clientId }} onBack={navigation.goBack} />;
}

function EditForm({ source, onBack }: { source: DriverEditSource; onBack: () => void }) {
  const edit = useDriverEdit(source);
  // The messages come in the order of the sections: driver, licence, refuelling, cost centre. The
  // last index serves both forms of the fourth section, since only one of them is drawn.
  const { cancelled, errors, statusLoad } = edit;

  // The footer sits outside the scrolling part, so the save stays in view. When the statuses fail
  // to load, it explains why saving is closed and offers the same lookup again; a successful retry
  // opens the button without reloading the form or losing what was typed. For a cancelled driver
  // the sections still receive their messages, although these no longer hold back the save, which
  // is what the notice at the top tells the user.
  return (
    <PageWrapper safeArea>
      <NavBar
        title={source.driver.nm_condutor || '-'}
        leftComponent={<NavBar.BackAction onPress={onBack} />}
      />
      <ScrollablePage keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Paragraph>
          Clique em &quot;Ver mais&quot; para visualizar ou editar as informações da seção.
        </Paragraph>
        {cancelled ? (
          <Paragraph style={styles.notice}>
            Em caso de cancelamento do condutor, ignore os campos obrigatórios.
          </Paragraph>
        ) : null}
        <EditSection
          title="Dados do condutor"
          caption="Status, identificação, nome, nascimento, e-mail, telefone, celular, CPF, RG, cargo e endereço"
          error={errors[0]}
          fadeInMs={270}
          closeBelow
        >
          <DriverDataFields edit={edit} />
        </EditSection>
        <EditSection
          title="Dados da CNH"
          caption="Número, categoria, data de validade, data de emissão e órgão expedidor"
          error={errors[1]}
          fadeInMs={180}
          closeBelow
        >
          <CnhDataFields edit={edit} />
        </EditSection>
        <EditSection
          title="Dados do abastecimento"
          caption="Tempo entre abastecimentos"
          error={errors[2]}
          fadeInMs={90}
        >
          <IntervalField
            value={edit.values.timeBetweenRefueling}
            message={edit.intervalMessage}
            onChange={edit.changeInterval}
            disabled={cancelled}
          />
        </EditSection>
        {edit.withLevels ? (
          <EditSection
            title="Dados do centro de custo"
            caption="Cliente, orgão, unidade, subunidade e base"
            error={errors[3]}
            fadeInMs={90}
          >
            <LevelPickers
              chain={edit.levels}
              choices={edit.values}
              client={{
                items: edit.clientItems,
                value: edit.values.client,
                // N1 has a single item, the driver's client, so a choice here can only set that
                // same value.
                onChange: (client) => edit.set('client', client),
              }}
              agencyLabel="N2 - Orgão"
            />
          </EditSection>
        ) : (
          <EditSection
            title="Dados da unidade"
            caption="Unidade e subunidade"
            error={errors[3]}
            fadeInMs={90}
          >
            <UnitPickers chain={edit.units} choices={edit.values} disabled={cancelled} />
          </EditSection>
        )}
      </ScrollablePage>
      <View style={styles.footer}>
        {statusLoad === 'failed' ? (
          <View style={styles.statusFailed}>
            <Paragraph style={styles.statusFailedText}>
              Os status do condutor não foram carregados: não é possível salvar.
            </Paragraph>
            <TextButton bold onPress={() => void edit.fetchStatuses()}>
              Tentar novamente
            </TextButton>
          </View>
        ) : null}
        <Button
          text="Salvar"
          onPress={() => void edit.save()}
          loading={edit.saving}
          disabled={!edit.canSave}
        />
      </View>
    </PageWrapper>
  );
}

/**
 * The status picker is the one field here that stays open for a cancelled driver; if it were
 * disabled too, the user could not undo the choice. Its value goes through Number because the
 * entries keep a number and the cancelled status is compared strictly, so '3' would not match 3.
 * The system identification is read-only for everyone, hence its empty change handler.
 */
function DriverDataFields({ edit }: { edit: Edit }) {
  // changePhone takes the key first and returns the handler, so both phones share one input rule
  // and differ only in the entry they write.
  const { values, set, cancelled, changePhone } = edit;
  return (
    <>
      <PickerField
        label="Status"
        required
        items={statusItems(edit.statuses)}
        loading={edit.statusLoad === 'loading'}
        selectedValue={values.status}
        onValueChange={(status) => set('status', Number(status))}
      />
      <TextField
        label="Identificação no sistema e POS"
        placeholder="Digite a identificação"
        value={values.systemID}
        onChangeText={() => undefined}
        disabled
      />
      <NameField
        value={values.name}
        onChangeText={(text) => set('name', text)}
        disabled={cancelled}
      />
      <BirthDateField
        date={values.birthDate}
        onChange={edit.changeBirthDate}
        disabled={cancelled}
      />
      <EmailField
        maxLength={255}
        value={values.email}
        onChangeText={(text) => set('email', text)}
        disabled={cancelled}
      />
      <PhoneField
        label="Telefone"
        required
        maxLength={15}
        value={values.phone}
        onChangeText={changePhone('phone')}
        disabled={cancelled}
      />
      <PhoneField
        label="Celular"
        required
        maxLength={15}
        value={values.cellPhone}
        onChangeText={changePhone('cellPhone')}
        disabled={cancelled}
      />
      <CpfField
        required
        value={values.cpfDocument}
        onChangeText={(text) => set('cpfDocument', text)}
        disabled={cancelled}
      />
      <RgField
        value={values.rgDocument}
        onChangeText={(text) => set('rgDocument', text)}
        disabled={cancelled}
      />
      <TextField
        label="Cargo"
        placeholder="Digite o cargo"
        maxLength={255}
        value={values.job}
        onChangeText={(text) => set('job', text)}
        disabled={cancelled}
      />
      <TextField
        label="Endereço"
        placeholder="Digite o endereço"
        maxLength={255}
        value={values.address}
        onChangeText={(text) => set('address', text)}
        disabled={cancelled}
      />
    </>
  );
}

/**
 * The two dates go through the hook's guards instead of a plain set: the expiry may not be in the
 * past and the issue date may not be in the future. A date already stored is not checked by them,
 * since they act only on a change, so a driver with an expired licence still opens with the real
 * date.
 */
function CnhDataFields({ edit }: { edit: Edit }) {
  const { values, set, cancelled } = edit;
  return (
    <>
      <CnhField
        value={values.cnhDocument}
        onChangeText={(text) => set('cnhDocument', text)}
        disabled={cancelled}
      />
      <CnhCategoryField
        value={values.cnhDocumentCategory}
        onChange={(category) => set('cnhDocumentCategory', category)}
        disabled={cancelled}
      />
      <CnhExpiryField
        date={values.cnhDocumentExpirationDate}
        defaultDate={new Date()}
        onChange={edit.changeExpirationDate}
        disabled={cancelled}
      />
      <CnhIssueField
        date={values.cnhDocumentIssueDate}
        defaultDate={new Date()}
        onChange={edit.changeIssueDate}
        disabled={cancelled}
      />
      <TextField
        label="Orgão expedidor"
        placeholder="Digite o orgão expedidor"
        maxLength={70}
        value={values.cnhIssuingInstitution}
        onChangeText={(text) => set('cnhIssuingInstitution', text)}
        disabled={cancelled}
      />
    </>
  );
}
