/*
 * Normalises timeline inputs into steps that carry a title and a label, numbering from 1 where the
 * input gives none.
 */
import { firstSet, isRecord, isSet } from "../shared/fields";

export interface TimelineInputs {
  title?: unknown;
  steps?: unknown;
  items?: unknown;
  caption?: unknown;
}

export interface TimelineStep {
  title: unknown;
  label: unknown;
  description: unknown;
  highlight: unknown;
}

export function timelineStepList(inputs: TimelineInputs): unknown[] {
  // An empty steps array falls through to items, so it cannot hide a filled one.
  if (Array.isArray(inputs.steps) && inputs.steps.length > 0) return inputs.steps;
  if (Array.isArray(inputs.items)) return inputs.items;
  return [];
}

export function readTimelineSteps(inputs: TimelineInputs): TimelineStep[] {
  return timelineStepList(inputs).map((raw, index) => {
    // An entry that is no record still yields a numbered step, which keeps later numbers in place.
    const step = isRecord(raw) ? raw : {};
    return {
      title: isSet(step.title) ? step.title : `گام ${index + 1}`,
      label: firstSet(step.badge, step.step) ?? `مرحله ${index + 1}`,
      description: isSet(step.description) ? step.description : undefined,
      highlight: isSet(step.highlight) ? step.highlight : undefined,
    };
  });
}
