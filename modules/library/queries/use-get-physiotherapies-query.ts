import { useMemo } from 'react';

import { QUERY_TIMES, queryKeys, useBaseQuery, type ReadOptions } from '@/lib/api';

export const PHYSIO_TEMPLATES_ROUTE = '/api/mobile/v1/templates/physio_exercises';

/** The body parts of the catalogue, in the order the lookup searches them. */
export const BODY_PARTS = ['hip', 'knee', 'foot', 'ankle', 'spine'] as const;
export type BodyPart = (typeof BODY_PARTS)[number];

/** One exercise of the catalogue; care-plan exercises carry the same ids. */
export type PhysioExerciseTemplate = {
  id: number;
  exerciseName: string;
  instructions: string;
  /** The video's address, handed to the player unchanged. */
  video: string;
  /** Picture path under the main backend; empty or absent means no picture. */
  thumbnail?: string | null;
  sets: number;
  reps: number;
};

/** The templates reply: up to five lists by body part; any of them, or `physio`, may be missing. */
export type PhysioTemplates = {
  physio?: Partial<Record<BodyPart, PhysioExerciseTemplate[]>>;
};

export type PhysioExerciseLookup = {
  exercise: PhysioExerciseTemplate | undefined;
  type: BodyPart | undefined;
  index: number;
  total: number;
};

export const EMPTY_LOOKUP: PhysioExerciseLookup = {
  exercise: undefined,
  type: undefined,
  index: 0,
  total: 0,
};

export function isBodyPart(value: unknown): value is BodyPart {
  return typeof value === 'string' && (BODY_PARTS as readonly string[]).includes(value);
}

/** One body part's list, or the empty list when the reply holds none (or no list there). */
export function selectBodyPart(
  reply: PhysioTemplates | undefined,
  part: BodyPart,
): PhysioExerciseTemplate[] {
  const list: unknown = reply?.physio?.[part];
  return Array.isArray(list) ? (list as PhysioExerciseTemplate[]) : [];
}

/**
 * The template of an id given as route text (its leading decimal digits), searched through the
 * body parts in order; the first hit wins. Ids are compared as numbers, so a template whose id
 * came as text is never found.
 */
export function findExerciseById(
  templates: PhysioTemplates | undefined,
  id: string | undefined,
): PhysioExerciseLookup | undefined {
  if (!templates?.physio) return undefined;
  const number = Number.parseInt(id ?? '', 10);
  if (Number.isNaN(number)) return undefined;
  for (const type of BODY_PARTS) {
    const list: unknown = templates.physio[type];
    if (!Array.isArray(list)) continue;
    const index = list.findIndex(
      (template) => !!template && (template as PhysioExerciseTemplate).id === number,
    );
    if (index !== -1) return { exercise: list[index], type, index, total: list.length };
  }
  return undefined;
}

/** The exercise templates, cached for a day and shared by the session, the player and the library. */
export function useGetPhysiotherapiesQuery<TData = PhysioTemplates>(
  options?: ReadOptions<PhysioTemplates, TData>,
) {
  return useBaseQuery<PhysioTemplates, TData>({
    queryKey: queryKeys.physioItems,
    route: PHYSIO_TEMPLATES_ROUTE,
    withoutToken: 'fail',
    staleTime: QUERY_TIMES.physioTemplates,
    ...options,
  });
}

const bodyPartSelector = (part: BodyPart) => (reply: PhysioTemplates) =>
  selectBodyPart(reply, part);
const SELECTORS = Object.fromEntries(
  BODY_PARTS.map((part) => [part, bodyPartSelector(part)]),
) as Record<BodyPart, (reply: PhysioTemplates) => PhysioExerciseTemplate[]>;

export const useGetHipPhysio = () => useGetPhysiotherapiesQuery({ select: SELECTORS.hip });
export const useGetKneePhysio = () => useGetPhysiotherapiesQuery({ select: SELECTORS.knee });
export const useGetFootPhysio = () => useGetPhysiotherapiesQuery({ select: SELECTORS.foot });
export const useGetAnklePhysio = () => useGetPhysiotherapiesQuery({ select: SELECTORS.ankle });
export const useGetSpinePhysio = () => useGetPhysiotherapiesQuery({ select: SELECTORS.spine });

/** The lookup of the route's id; the empty lookup while there is no id or no reply. */
export function useGetPhysioDataById(id: string | undefined) {
  const query = useGetPhysiotherapiesQuery();
  const reply = query.data;
  const data = useMemo(
    () => (!id || !reply ? EMPTY_LOOKUP : findExerciseById(reply, id)),
    [id, reply],
  );
  return { data, isPending: query.isPending };
}

const selectNothing = (): PhysioExerciseTemplate[] => [];

/** The list of one body part given as route text; an unknown part gives the empty list. */
export function useGetBodyPartPhysio(type: unknown) {
  return useGetPhysiotherapiesQuery({ select: isBodyPart(type) ? SELECTORS[type] : selectNothing });
}
