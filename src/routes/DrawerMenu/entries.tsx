/*
 * Holds the table behind the side menu: for each page its route, label, icon, screen and the test
 * on the user's flags that shows it. The drawer registers one screen per entry that passes, in
 * table order, so an entry that is filtered out is no route of the drawer either. The table is
 * built once at load, which keeps each lazy component the same between renders; a new one would
 * remount its screen.
 */
import type { ComponentType } from 'react';

import type { IconName } from '@kit';

// The summary opens with the menu and rides in its script; every other entry is fetched when
// first opened.
import Dashboard from '@/pages/Dashboard';

import { lazyScreen } from '../lazyScreen';
import type { MenuEntryName } from '../types';

/**
 * Two flags describe the user and two the modules. The menu passes false for a flag the store does
 * not have, which hides the entries that depend on it.
 */
export interface MenuFlags {
  isUserMaintenance: boolean;
  isUserRefueling: boolean;
  hasMaintenanceModule: boolean;
  hasRefuelingModule: boolean;
}

/**
 * The name serves as route name and as React key, so it must be unique in the table.
 */
export interface MenuEntry {
  name: MenuEntryName;
  label: string;
  icon: IconName;
  component: ComponentType;
  shown: (flags: MenuFlags) => boolean;
}

/**
 * "Resumo" has to keep this rule, as the drawer names it as its initial route.
 */
const always = () => true;
/**
 * Both flags are needed: a maintenance user without the module sees neither "Ordens de serviço"
 * nor "Oficinas".
 */
const maintenance = (flags: MenuFlags) => flags.isUserMaintenance && flags.hasMaintenanceModule;

/** The side menu's entries in their order, each with the flags that show it. */
export const menuEntries: MenuEntry[] = [
  { name: 'Resumo', label: 'Resumo', icon: 'chart-bar', component: Dashboard, shown: always },
  {
    name: 'Vehicles',
    label: 'Veículos',
    icon: 'car',
    component: lazyScreen(() => import('@/pages/Vehicles')),
    shown: always,
  },
  {
    name: 'ServiceOrders',
    label: 'Ordens de serviço',
    icon: 'cogs',
    component: lazyScreen(() => import('@/pages/ServiceOrders')),
    shown: maintenance,
  },
  {
    name: 'Supplies',
    label: 'Abastecimentos',
    icon: 'gas-pump',
    component: lazyScreen(() => import('@/pages/Supplies')),
    // Needs the module as well as the user flag, while "Produtos" and "Postos" look at the user
    // flag alone.
    shown: (flags) => flags.isUserRefueling && flags.hasRefuelingModule,
  },
  {
    name: 'Products',
    label: 'Produtos',
    icon: 'shopping-bag',
    component: lazyScreen(() => import('@/pages/Products')),
    shown: (flags) => flags.isUserRefueling,
  },
  {
    name: 'Drivers',
    label: 'Condutores',
    icon: 'steering-wheel',
    component: lazyScreen(() => import('@/pages/Drivers')),
    shown: always,
  },
  {
    name: 'Users',
    label: 'Usuários',
    icon: 'users',
    component: lazyScreen(() => import('@/pages/Users')),
    shown: always,
  },
  {
    name: 'Units',
    label: 'Unidades',
    icon: 'city',
    component: lazyScreen(() => import('@/pages/Units')),
    shown: always,
  },
  {
    name: 'GasStation',
    label: 'Postos',
    icon: 'charging-station',
    component: lazyScreen(() => import('@/pages/GasStation')),
    shown: (flags) => flags.isUserRefueling,
  },
  {
    name: 'Workshop',
    label: 'Oficinas',
    icon: 'tools',
    component: lazyScreen(() => import('@/pages/Workshop')),
    shown: maintenance,
  },
  {
    name: 'GeneralConsume',
    label: 'Consumo geral',
    icon: 'clipboard-list',
    component: lazyScreen(() => import('@/pages/GeneralConsume')),
    shown: always,
  },
  {
    name: 'HistoryOperations',
    label: 'Histórico de operações',
    icon: 'history',
    component: lazyScreen(() => import('@/pages/HistoryOperations')),
    shown: always,
  },
  {
    name: 'About',
    label: 'Sobre',
    icon: 'info-circle',
    component: lazyScreen(() => import('@/pages/About')),
    shown: always,
  },
];

/**
 * Keeps the table's order. With all flags false eight entries remain; isUserRefueling alone adds
 * "Produtos" and "Postos", which makes ten.
 */
export function visibleEntries(flags: MenuFlags): MenuEntry[] {
  return menuEntries.filter((entry) => entry.shown(flags));
}
