/*
 * Builds the product-list workers by giving statusListWorker a getProducts call, the field holding
 * the total, and the creators for success and failure. The first page and the refresh both ask for
 * page 1, while the next page takes its number from the action.
 */
import { call } from 'redux-saga/effects';

import { getProducts } from '@/services/productService';

import type { RootState } from '..';

import { Creators } from '../slices/products';
import { statusListWorker, type PayloadOf } from './listWorker';

// The product list has no text filter: value and key go empty.

export const fetchProducts = statusListWorker(
  ({ limit, status, units }: PayloadOf<typeof Creators.fetch>) =>
    call(getProducts, 1, limit, '', '', status, units),
  'totalRegistros',
  Creators.fetchSuccess,
  Creators.fetchFailure,
);

export const refreshProducts = statusListWorker(
  ({ limit, status, unitIds }: PayloadOf<typeof Creators.refresh>) =>
    call(getProducts, 1, limit, '', '', status, unitIds),
  'totalRegistros',
  Creators.refreshSuccess,
  Creators.refreshFailure,
);

/**
 * Unlike the two page 1 workers, this one also passes a selector of the products state.
 */
export const loadMoreProducts = statusListWorker(
  ({ page, limit, status, unitIds }: PayloadOf<typeof Creators.loadMore>) =>
    call(getProducts, page, limit, '', '', status, unitIds),
  'totalRegistros',
  Creators.loadMoreSuccess,
  Creators.loadMoreFailure,
  (state: RootState) => state.products,
);
