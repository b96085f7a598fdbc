/*
 * Provides the cards of the budget page, each drawn from the one loaded budget record, with no
 * requests or state of their own. Cards that depend on a list or on the totals return null when
 * there is nothing to show, so a page can render them without checking first. Money goes through
 * one helper that writes "-" when values are hidden. Two cards take that choice as a prop, while
 * the totals card always shows its amounts, so whoever renders it must leave it out when values
 * are hidden.
 */
import { FormGroup, Paragraph, useTheme } from '@kit';
import { Text, View } from 'react-native';

import { DetailCard } from '@/components/DetailCard';
import { InfoCard } from '@/components/InfoCard';
import { InfoCells, type InfoCell } from '@/components/InfoCells';
import { Line } from '@/components/Line';
import type { Budget } from '@/services/types/serviceOrder';
import { capitalize, formatToCurrency, simpleDate } from '@/utils/formatters';

import { lineColor, styles } from './styles';

/**
 * What the record may hold where an amount is expected, including nothing at all.
 */
type Value = string | number | null | undefined;

/** A money value, or "-" where values are hidden. */
export function money(value: Value, shown: boolean): string {
  // A null or missing amount counts as 0 and is still printed as money. The dash therefore means
  // "hidden", not "unknown". For example, 380 gives "R$ 380,00" when shown and "-" when not.
  return shown ? `R$ ${formatToCurrency(value ?? 0)}` : '-';
}

/**
 * Keeps the colour and spacing of the separating line the same in the cards that set a heading
 * part apart from the rest.
 */
function Divider() {
  return <Line color={lineColor} style={styles.line} />;
}

/** The status in large letters, then the establishment's name and document. */
export function StatusCard({ budget }: { budget: Budget }) {
  // The status object has to be present, as its name is read without a check. The establishment
  // may be missing; its two rows then get undefined.
  const { colors } = useTheme();
  return (
    <DetailCard>
      <Text role="heading" style={[styles.statusName, { color: colors.primary }]}>
        {capitalize(budget.status.nm_status_os)}
      </Text>
      <Divider />
      <InfoCard label="Nome" description={budget.estabelecimento?.fantasia} />
      <InfoCard label="CPF/CNPJ" description={budget.estabelecimento?.cnpj_cpf} />
    </DetailCard>
  );
}

/**
 * The vehicle may be absent from the record: its cells then receive undefined and the labels
 * remain. The odometer value comes from the order itself and not from the vehicle, so it is there
 * even without one.
 */
export function VehicleCard({ budget }: { budget: Budget }) {
  const vehicle = budget.veiculo;
  return (
    <DetailCard title="Dados do Veículo" icon="car">
      <InfoCard label="Número do cartão" description={budget.nm_cartao_os} />
      <Divider />
      <InfoCells
        cells={[
          { label: 'Placa', value: vehicle?.placa_veiculo },
          { label: 'Prefixo', value: vehicle?.prefixo_veiculo },
          { label: 'Chassi', value: vehicle?.chassi_veiculo },
          { label: 'Marca', value: vehicle?.ma_veiculo, capitalize: true },
          { label: 'Modelo', value: vehicle?.mo_veiculo, capitalize: true },
          { label: 'Ano da fabricação', value: vehicle?.ano_veiculo },
          { label: 'KM (OS)', value: budget.km_veiculo_os },
        ]}
      />
    </DetailCard>
  );
}

/**
 * Only the establishment as a whole may be missing. Optional chaining stops the entire path at
 * that point, but when the establishment is present its localizacao and contato objects must be
 * too, since they are read without a check.
 */
export function EstablishmentCard({ budget }: { budget: Budget }) {
  const establishment = budget.estabelecimento;
  return (
    <DetailCard title="Dados do estabelecimento" icon="store-alt">
      <InfoCard label="Estabelecimento" description={establishment?.fantasia} />
      <Divider />
      <InfoCells
        cells={[
          { label: 'Endereço', value: establishment?.localizacao.endereco },
          { label: 'Cidade', value: establishment?.localizacao.cidade },
          { label: 'UF', value: establishment?.localizacao.uf },
          { label: 'CPF/CPNJ', value: establishment?.cnpj_cpf },
          { label: 'Telefone', value: establishment?.contato.telefone },
          { label: 'Celular', value: establishment?.contato.celular },
          { label: 'E-mail', value: establishment?.contato.email },
        ]}
      />
    </DetailCard>
  );
}

/**
 * Starts with three cells that any budget has and adds three more when the grouped totals came
 * with it. The amount among them follows valuesShown, so hiding values changes its text to "-" but
 * not the number of cells.
 */
export function OrderCard({ budget, valuesShown }: { budget: Budget; valuesShown: boolean }) {
  const totals = budget.ComplementoApp?.ValoresAgrupadosOS;
  const place = budget.estabelecimento?.localizacao;
  // The array is built anew on each render, so pushing to it below changes nothing outside this
  // call.
  const cells: InfoCell[] = [
    { label: 'Tipo serviço', value: budget.tipo?.nm_tipo, capitalize: true },
    { label: 'Categoria serviço', value: budget.categoria_os, capitalize: true },
    { label: 'Data estimada', value: simpleDate(budget.data_previsao_entrega) },
  ];
  // Without totals the labour, city and state cells are left out altogether, instead of appearing
  // as R$ 0,00 or as empty cells.
  if (totals) {
    cells.push(
      { label: 'Mão de obra', value: money(totals.total_mdo_desc, valuesShown) },
      { label: 'Cidade veículo', value: place?.cidade },
      { label: 'UF veículo', value: place?.uf },
    );
  }
  return (
    <DetailCard title="Dados da ordem de serviço" icon="tools">
      <InfoCells cells={cells} />
    </DetailCard>
  );
}

/**
 * Draws its four levels whether or not they have names. Whether a user gets to see this card is up
 * to the page that renders it.
 */
export function CostCentreCard({ budget }: { budget: Budget }) {
  return (
    <DetailCard title="Centro de custo" icon="sitemap">
      <InfoCells
        cells={[
          { label: 'N2 - Órgão', value: budget.NomeDivisao },
          { label: 'N3 - Unidade', value: budget.NomeUnidade },
          { label: 'N4 - Subunidade', value: budget.NomeSubUnidade },
          { label: 'N5 - Base', value: budget.NomeBase },
        ]}
      />
    </DetailCard>
  );
}

/**
 * One row per item, with the amount hidden or shown like the labour amount in the order card. Item
 * codes and names stay visible even when amounts are hidden.
 */
export function ItemsCard({ budget, valuesShown }: { budget: Budget; valuesShown: boolean }) {
  const { colors } = useTheme();
  // A missing supplement and an empty list are treated alike: no card, not even its title.
  const items = budget.ComplementoApp?.ListaItem ?? [];
  if (items.length === 0) return null;
  return (
    <DetailCard title="Itens / Valores" icon="toolbox">
      {items.map((item, index) => (
        <FormGroup key={`${item.cod_item}-${index}`} label={`#${item.cod_item}`}>
          <View style={styles.itemRow}>
            <Paragraph style={styles.itemName}>{item.nm_item}</Paragraph>
            <Text style={[styles.itemValue, { color: colors.primary }]}>
              {money(item.valor_item, valuesShown)}
            </Text>
          </View>
          <Line color={lineColor} style={styles.entryLine} />
        </FormGroup>
      ))}
    </DetailCard>
  );
}

/**
 * Entries appear in the order the record lists them; nothing is sorted here. The position is part
 * of the key because two entries can carry the same date text, for instance two changes within one
 * minute.
 */
export function HistoryCard({ budget }: { budget: Budget }) {
  const entries = budget.ComplementoApp?.HistoricoLogOS ?? [];
  if (entries.length === 0) return null;
  return (
    <DetailCard title="Histórico da OS" icon="list">
      {entries.map((entry, index) => (
        <FormGroup key={`${entry.data_string}-${index}`} label={entry.data_string}>
          <Paragraph>{entry.descricao}</Paragraph>
          <Line color={lineColor} style={styles.entryLine} />
        </FormGroup>
      ))}
    </DetailCard>
  );
}

/**
 * Always drawn, unlike the list cards: an empty or missing remark is replaced by "Sem
 * observações".
 */
export function RemarksCard({ budget }: { budget: Budget }) {
  return (
    <DetailCard title="Observações" icon="info">
      <Paragraph>{budget.obs_os ? budget.obs_os : 'Sem observações'}</Paragraph>
    </DetailCard>
  );
}

/** The establishment's and the manager's comments, under a second "Histórico da OS". */
export function CommentsCard({ budget }: { budget: Budget }) {
  // Checked before the "Data" and "Descrição" headings are drawn, so a budget without comments
  // does not show an empty table.
  const comments = budget.ComplementoApp?.ComentarioOS ?? [];
  if (comments.length === 0) return null;
  return (
    <DetailCard title="Histórico da OS" icon="list">
      <View style={styles.commentRow}>
        <Text style={[styles.commentDate, styles.commentHeading]}>Data</Text>
        <Text style={[styles.commentText, styles.commentHeading]}>Descrição</Text>
      </View>
      {comments.map((comment, index) => (
        <View key={`${comment.data}-${index}`} style={styles.commentRow}>
          {/* The server's own display text of the date, where it sends one. */}
          <Text style={styles.commentDate}>{comment.data_string || comment.data}</Text>
          <Text style={styles.commentText}>{comment.comentario}</Text>
        </View>
      ))}
    </DetailCard>
  );
}

/**
 * Passes true to the money helper throughout, so this card has no hidden form. It has to be kept
 * off the page for users who may not see values.
 */
export function TotalsCard({ budget }: { budget: Budget }) {
  const { colors } = useTheme();
  const totals = budget.ComplementoApp?.ValoresAgrupadosOS;
  // Without totals the card disappears, where the money helper alone would have printed zeros for
  // them.
  if (!totals) return null;
  return (
    <DetailCard title="Valores totais" icon="dollar-sign">
      <InfoCells
        cells={[
          { label: 'Peças', value: money(totals.total_pecas_desc, true) },
          { label: 'Mão de obra', value: money(totals.total_mdo_desc, true) },
        ]}
      />
      <FormGroup label="Total geral" style={styles.totalLabel}>
        <Text style={[styles.grandTotal, { color: colors.primaryText }]}>
          {money(totals.total_geral_desc, true)}
        </Text>
      </FormGroup>
    </DetailCard>
  );
}
