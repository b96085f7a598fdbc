import { Button, FormGroup, MultiSelect, useTheme } from '@kit';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useDependentLookup } from '@/components/Form';
import { SectionTitle } from '@/components/Texts';
import { getUnits, getUnitsManagerNiveis } from '@/services/unitService';
import { getUserProfile, registerManager } from '@/services/userService';
import type { RootState } from '@/store';

import { ChoiceField } from './fields';
import { FormFrame } from './FormFrame';
import { PersonFields } from './PersonFields';
import {
  AccessLevelData,
  AccessLevelNiveisData,
  checkManagerPerson,
  checkManagerUnits,
  ManagerFormPages,
  toManagerForm,
  toProfileItems,
  toUnitOptions,
  type ChoiceItem,
  type ManagerEntries,
  type ManagerFormPage,
  type UnitOption,
} from './registrationRules';
import { usePersonForm } from './usePersonForm';
import {
  useRegistrationBack,
  useRegistrationSave,
  useUserRegistrationGate,
} from './useUserRegistration';

/** How the two manager registrations differ. */
export interface ManagerVariant {
  /** The levels form offers the cost centres of the chosen level, and sends its own level. */
  byLevels: boolean;
  levels: readonly ChoiceItem<string>[];
  unitsField: {
    label: string;
    placeholder: string;
    searchPlaceholder: string;
    /** The name the required test gives the field. */
    requiredKey: string;
  };
}

export const ManagerVariants = {
  RegisterManager: {
    byLevels: false,
    levels: AccessLevelData,
    unitsField: {
      label: 'Pesquisar Unidades do Gestor',
      placeholder: 'Selecione uma ou mais unidades',
      searchPlaceholder: 'Busque pelas unidades',
      requiredKey: 'Unidade',
    },
  },
  RegisterManagerNiveis: {
    byLevels: true,
    levels: AccessLevelNiveisData,
    unitsField: {
      label: 'Pesquisar',
      placeholder: 'Selecionar uma ou mais opções',
      searchPlaceholder: 'Buscar',
      requiredKey: 'Centro de custo',
    },
  },
} satisfies Record<string, ManagerVariant>;

const personLabels = {
  modules: 'Módulos acessados',
  modulesAfter: 'cpf',
  address: 'Endereço do órgão',
  phoneNumber: 'Telefone do órgão',
} as const;

interface UnitOptions {
  items: UnitOption[];
  /** The options of a newly chosen level. */
  load: (level: string) => void;
}

/**
 * The user's units, the same list whatever the level: each change of level asks it again, and a
 * failure keeps what was there.
 */
function useUserUnits(onError: (error: unknown) => void): UnitOptions {
  const [items, setItems] = useState<UnitOption[]>([]);
  const load = () => {
    getUnits()
      .then((rows) => setItems(toUnitOptions(rows)))
      .catch(onError);
  };
  return { items, load };
}

/**
 * The cost centres of the chosen level: a change of level empties the list at once, and the
 * answer for a level no longer chosen is dropped.
 */
function useLevelUnits(onError: (error: unknown) => void): UnitOptions {
  return useDependentLookup(
    async (level: string) => toUnitOptions(await getUnitsManagerNiveis(level)),
    { onError },
  );
}

/** The two pages that register a manager: the person and level, then the profile and units. */
export function ManagerRegistration({ variant }: { variant: ManagerVariant }) {
  const allowed = useUserRegistrationGate();
  const { colors } = useTheme();
  const form = usePersonForm<ManagerEntries>();
  const { values, set, warn } = form;
  const onBack = useRegistrationBack();
  const { saving, save } = useRegistrationSave('Gestor cadastrado com sucesso!', form.danger);
  const withProfile = useSelector(
    (state: RootState) => state.user.permissions?.PerfilDeUsuario === true,
  );
  const [page, setPage] = useState<ManagerFormPage>(ManagerFormPages.GENERAL_INFORMATION_FORM);
  const [profiles, setProfiles] = useState<ChoiceItem<number>[]>([]);

  const { danger } = form;
  const userUnits = useUserUnits(danger);
  const levelUnits = useLevelUnits(danger);
  const units = variant.byLevels ? levelUnits : userUnits;

  useEffect(() => {
    if (!allowed) return;
    // Loaded whatever the profile right says; a failure leaves the list empty, unreported.
    getUserProfile()
      .then((rows) => setProfiles(toProfileItems(rows)))
      .catch(() => undefined);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!allowed) return null;

  const changeLevel = (accessLevel: string) => {
    if (accessLevel === values.accessLevel) return;
    // Cost centres of another level are never kept; the plain form's units fit every level.
    set(variant.byLevels ? { accessLevel, units: undefined } : { accessLevel });
    units.load(accessLevel);
  };

  const proceed = () => {
    const failure = checkManagerPerson(values);
    if (failure) warn(failure);
    else setPage(ManagerFormPages.PERMISSIONS_AND_UNITS_FORM);
  };

  const onSave = () => {
    if (saving) return;
    const failure = checkManagerUnits(values, variant.unitsField.requiredKey);
    if (failure) {
      warn(failure);
      return;
    }
    const record = toManagerForm(values, variant.byLevels);
    void save(() => registerManager(record));
  };

  const { unitsField } = variant;
  return (
    <FormFrame title="Gestor" onBack={onBack} steps={{ count: 2, current: page }}>
      {page === ManagerFormPages.GENERAL_INFORMATION_FORM ? (
        <>
          <PersonFields form={form} labels={personLabels} />
          <ChoiceField
            label="Nível de acesso"
            items={variant.levels}
            selectedValue={values.accessLevel}
            onValueChange={changeLevel}
          />
          <View style={styles.buttons}>
            <Button text="Prosseguir" onPress={proceed} />
          </View>
        </>
      ) : (
        <>
          {withProfile ? (
            <>
              <SectionTitle>Permissões</SectionTitle>
              <ChoiceField
                label="Perfil"
                required={false}
                items={profiles}
                selectedValue={values.selectedProfile}
                onValueChange={(selectedProfile) => set({ selectedProfile })}
              />
            </>
          ) : null}
          <SectionTitle>Unidades do Gestor</SectionTitle>
          <FormGroup label={unitsField.label} required>
            <MultiSelect<UnitOption>
              accessibilityLabel={unitsField.label}
              items={units.items}
              keyExtractor={(item) => String(item.value)}
              textKey="text"
              valueKey="value"
              maxSelectableItems={20}
              modalTitle={unitsField.label}
              buttonTitle="Confirmar"
              placeholder={unitsField.placeholder}
              searchPlaceholder={unitsField.searchPlaceholder}
              selectedItems={values.units}
              onClose={(selection) => set({ units: selection })}
            />
          </FormGroup>
          <View style={styles.buttons}>
            <Button text="Salvar" onPress={onSave} loading={saving} />
            <Button
              text="Voltar"
              onPress={() => setPage(ManagerFormPages.GENERAL_INFORMATION_FORM)}
              containerStyle={[styles.back, { borderColor: colors.primary }]}
              textStyle={{ color: colors.primary }}
            />
          </View>
        </>
      )}
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  buttons: { marginTop: 30 },
  back: { marginTop: 12, backgroundColor: '#FFF', borderWidth: 2 },
});
