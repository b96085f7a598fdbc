/*
 * Turns a driver record into titled cards. The cell functions pick label and value pairs from the
 * record, Cells lays them out through InfoCard, and DriverCards chooses which cost centre card
 * follows the driver's data. Absent values are passed on unchanged, so a card keeps the same rows
 * for every record and InfoCard decides how a gap looks.
 */
import { Card, type IconName } from '@kit';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { InfoCard } from '@/components/InfoCard';
import type { DriverDetailsRecord } from '@/services/types/driver';
import { simpleDate } from '@/utils/formatters';

interface Cell {
  label: string;
  value: string | number | null | undefined;
  /** Each word's first letter raised, the others as stored. */
  wordCaps?: boolean;
}

/** A registration stored as 0 is none. */
const registrationCell = (registration: string) => (registration === '0' ? 0 : registration);

/**
 * An empty licence date becomes an empty string without reaching simpleDate; a stored
 * "2027-04-17T00:00:00" is shown as 17/04/2027. A registration of "0" becomes the number 0, which
 * ends up as "Não informado" just like the empty date, whereas the text "0" would count as a real
 * value.
 */
export function driverCells({ Condutor: driver }: DriverDetailsRecord): Cell[] {
  return [
    { label: 'Nome', value: driver.nm_condutor, wordCaps: true },
    { label: 'Matrícula', value: registrationCell(driver.reg_condutor) },
    { label: 'Cargo', value: driver.cargo },
    { label: 'Categoria', value: driver.cat_condutor },
    { label: 'CNH', value: driver.cnh_condutor },
    { label: 'Validade CNH', value: driver.val_condutor ? simpleDate(driver.val_condutor) : '' },
    { label: 'CPF', value: driver.cpf_condutor },
    { label: 'RG', value: driver.rg_condutor },
    { label: 'Telefone', value: driver.tel_condutor },
    { label: 'Celular', value: driver.cel_condutor },
    { label: 'E-mail', value: driver.email_condutor },
    { label: 'Endereço', value: driver.endereco_condutor },
  ];
}

/**
 * A record without NiveisUnidade still gives five cells, each with an undefined value.
 */
export function costCentreCells(record: DriverDetailsRecord): Cell[] {
  const levels = record.NiveisUnidade;
  return [
    { label: 'N1 - Cliente', value: levels?.Cliente },
    { label: 'N2 - Órgão', value: levels?.Orgao },
    { label: 'N3 - Unidade', value: levels?.Unidade },
    { label: 'N4 - Subunidade', value: levels?.SubUnidade },
    { label: 'N5 - Base', value: levels?.Base },
  ];
}

/**
 * Reads the names held directly on the record, so this card does not depend on NiveisUnidade.
 */
export const unitCells = (record: DriverDetailsRecord): Cell[] => [
  { label: 'Unidade', value: record.nm_unidade },
  { label: 'Subunidade', value: record.nm_subunidade },
];

function DataCard({
  title,
  icon,
  children,
}: {
  title: string;
  icon: IconName;
  children: ReactNode;
}) {
  return (
    <Card mode="shadowed" title={title} icon={icon}>
      {children}
    </Card>
  );
}

/** Cells that wrap in rows, or one a line. */
function Cells({ cells, oneALine = false }: { cells: Cell[]; oneALine?: boolean }) {
  // The label serves as the React key, so labels must be unique within one list of cells.
  return (
    <View style={styles.cells}>
      {cells.map((cell) => (
        <View key={cell.label} style={oneALine ? styles.line : styles.cell}>
          <InfoCard
            label={cell.label}
            description={cell.value}
            descriptionStyle={cell.wordCaps ? styles.wordCaps : undefined}
          />
        </View>
      ))}
    </View>
  );
}

/** The driver's data, then the cost centre: five levels, or the unit and sub-unit. */
export function DriverCards({ record, levels }: { record: DriverDetailsRecord; levels: boolean }) {
  // The levels flag alone picks the second card; the record is not checked for having levels.
  return (
    <>
      <DataCard title="Dados do condutor" icon="address-card">
        <Cells cells={driverCells(record)} />
      </DataCard>
      {levels ? (
        <DataCard title="Centro de custo" icon="sitemap">
          <Cells cells={costCentreCells(record)} oneALine />
        </DataCard>
      ) : (
        <DataCard title="Dados da unidade" icon="store-alt">
          <Cells cells={unitCells(record)} />
        </DataCard>
      )}
    </>
  );
}

/**
 * A minimum of 50% puts two short cells on a row, while a longer one may grow to the full width
 * and push its neighbour to the next row. The capitals are a display style, so the stored name is
 * untouched.
 */
const styles = StyleSheet.create({
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { minWidth: '50%', maxWidth: '100%', marginBottom: 12 },
  line: { width: '100%', marginBottom: 12 },
  wordCaps: { textTransform: 'capitalize' },
});
