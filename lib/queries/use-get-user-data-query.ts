import { useMemo } from 'react';

import { QUERY_TIMES, queryKeys, useBaseQuery, type ReadOptions } from '@/lib/api';
import { getUserToken } from '@/native';

import { withPictureToken } from './picture-url';
import type {
  PhysioExercise,
  UserCaretaker,
  UserCareplan,
  UserData,
  UserMedicalWithDay,
  UserPreOp,
  UserProfile,
} from './types';

export type UserDataQueryOptions<TData> = ReadOptions<UserData, TData>;

/** The patient record; every selector below reads this one cached request. */
export function useGetUserDataQuery<TData = UserData>(options?: UserDataQueryOptions<TData>) {
  return useBaseQuery<UserData, TData>({
    queryKey: queryKeys.userData,
    route: '/api/mobile/v1/patients',
    // Without a token the read fails with the 401 record, which sends the patient to sign in.
    withoutToken: 'fail',
    staleTime: QUERY_TIMES.patientRecord,
    // A failed record decides at once where the patient goes (the sign-in after a 401, the retry
    // page otherwise): three quiet retries would only keep the spinner up.
    retry: false,
    // A reader that mounts after a failed read does not read again: the read is repeated on
    // reconnection, on return to the foreground, or by a retry the patient asks for.
    retryOnMount: false,
    ...options,
  });
}

/** The profile with its picture address; nothing without a stored token. */
export function selectUserProfile(
  data: UserData,
  token: string | undefined,
): UserProfile | undefined {
  const profile = data?.user?.profile;
  if (!token || !profile) return undefined;
  return { ...profile, photoUrl: withPictureToken(profile.photoUrl, token) };
}

export function selectUserMedical(data: UserData): UserMedicalWithDay | undefined {
  const user = data?.user;
  if (!user?.medical) return undefined;
  return { ...user.medical, dayno: user.dayno };
}

export function useGetUserProfile() {
  return useGetUserDataQuery({
    // The token is read at each selection, so a sign-out shows at once.
    select: (data) => selectUserProfile(data, getUserToken() || undefined),
  });
}

export function useGetUserMedical() {
  return useGetUserDataQuery({ select: selectUserMedical });
}

const selectCaretaker = (data: UserData): UserCaretaker | undefined => data?.user?.caretaker;
const selectCareplan = (data: UserData): UserCareplan | undefined => data?.user?.careplan;
const selectPreOp = (data: UserData): UserPreOp | undefined => data?.user?.preop;

export function useGetUserCaretaker() {
  return useGetUserDataQuery({ select: selectCaretaker });
}

export function useGetUserCareplan() {
  return useGetUserDataQuery({ select: selectCareplan });
}

export function useGetUserPreOp() {
  return useGetUserDataQuery({ select: selectPreOp });
}

export type ProgressSegment = { color: string; progress: number };

const PRE_OP_AREAS = [
  ['habits', '#FFD53E'],
  ['medication', '#0077FF'],
  ['allergies', '#AC95FF'],
  ['pmh', '#FE7235'],
  ['fasting', '#FE35C6'],
] as const;

const NO_PRE_OP_COLOR = '#333';

/** The five segments of the pre-op progress ring and their mean. */
export function getPreOpChart(preop: UserPreOp | undefined): {
  circularProgressSegments: ProgressSegment[];
  circularProgress: number;
} {
  const circularProgressSegments = PRE_OP_AREAS.map(([area, color]) =>
    preop
      ? { color, progress: preop.status?.[area]?.percentage ?? 0 }
      : { color: NO_PRE_OP_COLOR, progress: 0 },
  );
  const total = circularProgressSegments.reduce((sum, segment) => sum + segment.progress, 0);
  return { circularProgressSegments, circularProgress: total / PRE_OP_AREAS.length };
}

export function useGetUserPreOpChartData() {
  const query = useGetUserPreOp();
  if (query.isPending) {
    return {
      data: undefined,
      circularProgressSegments: [] as ProgressSegment[],
      circularProgress: 0,
      isPending: true,
      isError: false,
      error: query.error,
    };
  }
  return {
    data: query.data,
    ...getPreOpChart(query.data),
    isPending: false,
    isError: query.isError,
    error: query.error,
  };
}

export type CareplanPhysioLists = {
  exercises: PhysioExercise[];
  exercisesTodo: PhysioExercise[];
  exercisesCompleted: PhysioExercise[];
  /** The sets of all of today's exercises, done or not. */
  totalSets: number;
};

/** A count of sets as a number: a numeric text counts as its number, anything else as 0. */
export function setsOf(sets: unknown): number {
  const value = typeof sets === 'string' && sets.trim() !== '' ? Number(sets) : sets;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * Today's exercises split by completion, in the care plan's order. Only an exercise marked
 * completed is done; one whose flag is absent or null is still to do, so every exercise lands in
 * exactly one list. Entries that are not records are left out rather than failing the screen.
 */
export function getCareplanPhysioLists(careplan: UserCareplan | undefined): CareplanPhysioLists {
  const listed: unknown = careplan?.activities?.physioExercises;
  const exercises = Array.isArray(listed)
    ? (listed.filter((entry) => !!entry && typeof entry === 'object') as PhysioExercise[])
    : [];
  return {
    exercises,
    exercisesTodo: exercises.filter((exercise) => exercise.completed !== true),
    exercisesCompleted: exercises.filter((exercise) => exercise.completed === true),
    totalSets: exercises.reduce((sum, exercise) => sum + setsOf(exercise.sets), 0),
  };
}

export function useGetCareplanPhysioData() {
  const query = useGetUserCareplan();
  const careplan = query.isPending ? undefined : query.data;
  // The lists keep their identity while the care plan does, so screens can depend on them.
  const lists = useMemo(() => getCareplanPhysioLists(careplan), [careplan]);
  return {
    ...lists,
    isPending: query.isPending,
    isError: query.isError,
    /** For `readStateOf`: a failed read with no copy of the record cached knows nothing of today. */
    status: query.status,
    dataUpdatedAt: query.dataUpdatedAt,
    error: query.error,
    refetch: query.refetch,
  };
}
