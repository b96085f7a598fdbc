import {
  Button,
  FormGroup,
  H3,
  MultiSelect,
  Paragraph,
  SearchablePicker,
  TagButton,
  TextInput,
} from '@kit';
import { ScrollView, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { EmptyData } from '@/components/EmptyData';
import { Picker } from '@/components/Picker';
import { BrandSwitch } from '@/features/maintenance/BrandSwitch';
import { formatCNPJ } from '@/utils/formatters';

import { styles } from './styles';
import type { EstablishmentSearch } from './useEstablishmentSearch';

const MAX_CHARACTERISTICS = 20;

const brandProps = {
  keyExtractor: (item: { MarcaConcessionariaId: number }) => item.MarcaConcessionariaId,
  labelExtractor: (item: { Nome: string }) => item.Nome,
  valueExtractor: (item: { MarcaConcessionariaId: number }) => item.MarcaConcessionariaId,
};
const typeProps = {
  keyExtractor: (item: { TipoEstabelecimentoId: number }) => item.TipoEstabelecimentoId,
  labelExtractor: (item: { Nome: string }) => item.Nome,
  valueExtractor: (item: { TipoEstabelecimentoId: number }) => item.TipoEstabelecimentoId,
};

/** Page 2 before a search found establishments: the filters, collapsed at first. */
export function EstablishmentFilters({ search }: { search: EstablishmentSearch }) {
  const { filters, set, expanded } = search;
  const showCities = search.cities.length > 0 || search.citiesLoading;

  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    >
      <Animated.View entering={FadeIn.duration(300)}>
        <View style={styles.filtersHeader}>
          <H3 style={styles.filtersTitle}>Filtros de estabelecimentos</H3>
          <TagButton
            text={expanded ? 'Ver menos' : 'Ver mais'}
            active={expanded}
            onPress={search.toggleExpanded}
          />
        </View>
        {expanded ? (
          <>
            <FormGroup label="Características">
              <MultiSelect
                accessibilityLabel="Características"
                items={search.options.characteristics}
                keyExtractor={(item) => String(item.value)}
                maxSelectableItems={MAX_CHARACTERISTICS}
                modalTitle="Características"
                buttonTitle="Confirmar"
                placeholder="Selecione uma ou mais características"
                searchPlaceholder="Busque pelos nomes das características"
                selectedItems={filters.characteristicSelection}
                onClose={search.changeCharacteristics}
              />
            </FormGroup>
            <FormGroup label="Estado">
              <SearchablePicker
                accessibilityLabel="Estado"
                items={search.states}
                keyExtractor={(item) => String(item.Value)}
                valueKey="Value"
                textKey="Text"
                selected={filters.state}
                onChange={search.changeState}
                placeholder="Escolha um estado"
                modalTitle="Escolha um estado"
                searchPlaceholder="Busque por um estado"
                loading={search.statesLoading}
              />
            </FormGroup>
            {showCities ? (
              <FormGroup label="Cidade">
                <SearchablePicker
                  accessibilityLabel="Cidade"
                  items={search.cities}
                  keyExtractor={(item) => String(item.Value)}
                  valueKey="Value"
                  textKey="Text"
                  selected={filters.city}
                  onChange={search.changeCity}
                  placeholder="Escolha uma cidade"
                  modalTitle="Escolha uma cidade"
                  searchPlaceholder="Busque por uma cidade"
                  loading={search.citiesLoading}
                />
              </FormGroup>
            ) : null}
            <FormGroup label="CNPJ">
              <TextInput
                accessibilityLabel="CNPJ"
                keyboardType="numeric"
                maxLength={18}
                placeholder="Digite o CNPJ"
                value={formatCNPJ(filters.cnpj)}
                onChangeText={search.changeCnpj}
              />
            </FormGroup>
            <FormGroup label="Razão social">
              <TextInput
                accessibilityLabel="Razão social"
                placeholder="Digite a razão social"
                value={filters.companyName}
                onChangeText={(text) => set('companyName', text)}
              />
            </FormGroup>
            <FormGroup label="Nome fantasia">
              <TextInput
                accessibilityLabel="Nome fantasia"
                placeholder="Digite o nome fantasia"
                value={filters.tradeName}
                onChangeText={(text) => set('tradeName', text)}
              />
            </FormGroup>
            <FormGroup label="Terminal">
              <TextInput
                accessibilityLabel="Terminal"
                placeholder="Digite o terminal"
                value={filters.terminal}
                onChangeText={(text) => set('terminal', text)}
              />
            </FormGroup>
            <FormGroup label="Tipo do estabelecimento">
              <Picker
                accessibilityLabel="Tipo do estabelecimento"
                items={search.options.establishmentTypes}
                {...typeProps}
                selectedValue={filters.establishmentType ?? null}
                onValueChange={(value) => set('establishmentType', value)}
              />
            </FormGroup>
            <FormGroup label="Atende (Marca)">
              <Picker
                accessibilityLabel="Atende (Marca)"
                items={search.options.brands}
                {...brandProps}
                selectedValue={filters.brand ?? null}
                onValueChange={(value) => set('brand', value)}
              />
            </FormGroup>
            <View style={styles.switchLine}>
              <Paragraph style={styles.switchText}>Estabelecimentos em destaque</Paragraph>
              <BrandSwitch
                label="Estabelecimentos em destaque"
                large
                value={filters.featuredOnly}
                onValueChange={(on) => set('featuredOnly', on)}
              />
            </View>
            <View style={styles.switchLine}>
              <Paragraph style={styles.switchText}>Estabelecimentos 24 horas</Paragraph>
              <BrandSwitch
                label="Estabelecimentos 24 horas"
                large
                value={filters.open24Hours}
                onValueChange={(on) => set('open24Hours', on)}
              />
            </View>
            <View style={styles.filtersFooter}>
              <TagButton text="Ver menos" onPress={search.collapse} />
            </View>
            <Button
              text="Buscar"
              onPress={() => void search.search()}
              containerStyle={styles.mainButton}
            />
          </>
        ) : (
          <EmptyData
            title={
              search.searched
                ? 'Não foram encontrados estabelecimentos com os filtros selecionados!'
                : 'Filtros não aplicados'
            }
            description={'Clique em "Ver mais" para visualizar e editar os filtros selecionados.'}
          />
        )}
      </Animated.View>
    </ScrollView>
  );
}
