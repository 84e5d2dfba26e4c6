import { LogError } from '@/native';

import type { UserMedicalWithDay } from './types';

export enum AccessMode {
  BeforeSurgery = 'BeforeSurgery',
  AfterSurgery = 'AfterSurgery',
}

export type AccessPair<TBefore, TAfter = TBefore> = {
  beforeSurgery: TBefore;
  afterSurgery: TAfter;
};

export type AccessState = {
  isPending: boolean;
  isError: boolean;
  access: AccessMode | undefined;
  isBeforeSurgery: boolean;
  isAfterSurgery: boolean;
  hasOperationDate: boolean;
  hasSurgeryName: boolean;
};

export type UserAccess = AccessState & {
  selectByAccess: <TBefore, TAfter = TBefore>(
    pair: AccessPair<TBefore, TAfter>,
  ) => TBefore | TAfter;
};

const isFilledText = (value: unknown) => typeof value === 'string' && value.length > 0;

/**
 * The access mode of the record's medical part. A day number of null (or no operation date) means
 * after surgery; a day number that is missing from the record means before surgery.
 */
export function getAccessState(
  medical: UserMedicalWithDay | undefined,
  status: { isPending: boolean; isError?: boolean },
): AccessState {
  const isError = status.isError ?? false;
  if (!medical) {
    return {
      isPending: status.isPending,
      isError,
      access: undefined,
      isBeforeSurgery: false,
      isAfterSurgery: false,
      hasOperationDate: false,
      hasSurgeryName: false,
    };
  }
  const hasOperationDate = isFilledText(medical.operationDate);
  const hasSurgeryName = isFilledText(medical.operationText);
  const day = hasOperationDate ? medical.dayno : null;
  const isAfter = day === null || (typeof day === 'number' && day >= 0);
  const access = isAfter ? AccessMode.AfterSurgery : AccessMode.BeforeSurgery;
  return {
    isPending: status.isPending,
    isError,
    access,
    isBeforeSurgery: access === AccessMode.BeforeSurgery,
    isAfterSurgery: access === AccessMode.AfterSurgery,
    hasOperationDate,
    hasSurgeryName,
  };
}

export const INVALID_ACCESS_TAG =
  'useUserAccess.selectByAccess: Invalid access/Failed to detect Access';

/**
 * One of two values by mode; with no mode the before-surgery value, reported unless the record is
 * still loading.
 */
export function selectByAccess<TBefore, TAfter = TBefore>(
  state: AccessState,
  pair: AccessPair<TBefore, TAfter>,
): TBefore | TAfter {
  if (state.access === AccessMode.AfterSurgery) return pair.afterSurgery;
  if (state.access === undefined && !state.isPending) LogError(state, INVALID_ACCESS_TAG);
  return pair.beforeSurgery;
}
