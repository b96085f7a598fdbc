/** Fuel-card services: request reasons by kind of copy, and what the card requests changed. */

export interface CardRequestReason {
  cod_motivo_solicitacao: number;
  nm_motivo_solicitacao: string;
}

export interface IssuedDuplicate {
  vehicleCode: number;
  reasonCode: number;
  /** The current card stays usable until the copy is used. */
  keepCurrentCard: boolean;
  requestedAt: string;
}

/** A joker card lent until a day ("yyyy-MM-dd"), or for an indefinite time (null). */
export interface JokerLoan {
  jokerCode: number;
  vehicleCode: number;
  until: string | null;
}

export interface CardData {
  /** By `tipo_via`: 1 first copy, 2 second copy. */
  reasons: Record<number, CardRequestReason[]>;
  duplicates: IssuedDuplicate[];
  loans: JokerLoan[];
}

const reason = (code: number, name: string): CardRequestReason => ({
  cod_motivo_solicitacao: code,
  nm_motivo_solicitacao: name,
});

export function seedCards(): CardData {
  return {
    reasons: {
      1: [
        reason(1, 'PRIMEIRA VIA NÃO RECEBIDA'),
        reason(2, 'CARTÃO DANIFICADO'),
        reason(3, 'TROCA DE PLACA'),
      ],
      2: [
        reason(4, 'PERDA'),
        reason(5, 'ROUBO OU FURTO'),
        reason(6, 'CARTÃO DANIFICADO'),
        reason(7, 'TARJA MAGNÉTICA COM DEFEITO'),
      ],
    },
    duplicates: [],
    loans: [],
  };
}
