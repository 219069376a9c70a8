import type { Consulta } from "@app/db";

/**
 * Containers read inside a rewrite only to append to them: their lists of
 * records are not loaded (each would load every member with its own lists).
 */
export const SEM_LISTAS: Consulta = { listas: false };
