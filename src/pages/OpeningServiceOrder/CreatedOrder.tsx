/*
 * Shows how the creation of a service order went, from the state its parent passes in: the
 * failure, the wait or the created order, tested in that order. It starts no request and keeps no
 * state of its own. Leaving is left to the parent through `onLeave`.
 */
import { Button, Card, ScrollablePage } from '@kit';
import { View } from 'react-native';

import { CenteredContainer } from '@/components/Containers';
import { ErrorState } from '@/components/Error';
import { InfoCard } from '@/components/InfoCard';
import { Loading } from '@/components/Loading';
import { SectionTitle, Subtitle } from '@/components/Texts';
import { capitalizeWords } from '@/features/maintenance/capitalizeWords';
import type { ServiceOrderCreationResult } from '@/services/types/serviceOrder';
import { simpleDate } from '@/utils/formatters';

import { styles } from './styles';

/**
 * The fields are separate, so several may be set at once: an error wins over the other two, and
 * `busy` hides an answer that is already there.
 */
export interface Creation {
  busy: boolean;
  answer?: ServiceOrderCreationResult;
  /**
   * Undefined means no failure. An empty string still counts as one, since the page compares with
   * undefined.
   */
  error?: string;
}

interface CreatedOrderProps {
  creation: Creation;
  onLeave: () => void;
}

/** Page 3: the order's creation, then the created order or the failure; the way on is back. */
export function CreatedOrder({ creation, onLeave }: CreatedOrderProps) {
  // Built once for the two outcomes that end with it; the wait draws no such button.
  const leave = (
    <Button text="Voltar ao início" onPress={onLeave} containerStyle={styles.mainButton} />
  );
  if (creation.error !== undefined) {
    return (
      <ScrollablePage contentContainerStyle={styles.content}>
        <View style={styles.failure}>
          <ErrorState title="Oops!" description={creation.error} />
        </View>
        {leave}
      </ScrollablePage>
    );
  }
  // The second test covers a creation that is neither busy nor answered, such as one not yet
  // begun, and guarantees an answer to the lines below.
  if (creation.busy || !creation.answer) {
    return (
      <CenteredContainer>
        <Loading />
      </CenteredContainer>
    );
  }
  // `Message` may be missing, and the card then gets an empty title; `Result` is read without a
  // check, so an answer has to carry it.
  const { Message, Result: order } = creation.answer;
  return (
    <ScrollablePage contentContainerStyle={styles.content}>
      <SectionTitle>Ordem de serviço criada</SectionTitle>
      <Card title={Message ?? ''} icon="cogs" mode="shadowed">
        <Subtitle role="heading" style={styles.orderCode}>
          {String(order.CodigoOS)}
        </Subtitle>
        <View style={styles.grid}>
          <View style={styles.gridCell}>
            <InfoCard label="Veículo" description={order.DescricaoVeiculo} />
          </View>
          <View style={styles.gridCell}>
            <InfoCard
              label="Estabelecimento"
              description={capitalizeWords(order.NomeEstabelecimento)}
            />
          </View>
          <View style={styles.gridCell}>
            <InfoCard label="Cidade" description={capitalizeWords(order.CidadeEstabelecimento)} />
          </View>
          <View style={styles.gridCell}>
            <InfoCard label="Data" description={simpleDate(order.Data)} />
          </View>
          <View style={styles.gridCell}>
            <InfoCard label="Tipo" description={capitalizeWords(order.Tipo)} />
          </View>
        </View>
      </Card>
      {leave}
    </ScrollablePage>
  );
}
