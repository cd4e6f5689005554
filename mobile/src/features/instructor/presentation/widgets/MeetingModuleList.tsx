import React from 'react';
import { View } from 'react-native';

import type { ClassModule } from '../../data/models/ClassModule';
import type { ModuleMaterial } from '../../data/models/ModuleMaterial';
import { MeetingSection } from './MeetingSection';
import { useMaterialOpener } from './useMaterialOpener';

export interface MeetingModuleListProps {
  modules: readonly ClassModule[];
  meetingCount: number;
  editable: boolean;
  onAddModule?: (meeting: number) => void;
  onAddMaterial?: (module: ClassModule) => void;
  onDeleteModule?: (module: ClassModule) => void;
  onDeleteMaterial?: (module: ClassModule, material: ModuleMaterial) => void;
}

/**
 * The meetings shown: every one from 1 up to the larger of the count and the last meeting with a
 * module when editable; read-only, only those that have modules.
 */
export function meetingsToShow(
  byMeeting: ReadonlyMap<number, readonly ClassModule[]>,
  meetingCount: number,
  editable: boolean,
): number[] {
  const withModules = [...byMeeting.keys()].sort((a, b) => a - b);
  if (!editable) return withModules;
  const last = Math.max(meetingCount, ...withModules, 0);
  return Array.from({ length: last }, (_, i) => i + 1);
}

export function groupByMeeting(modules: readonly ClassModule[]): Map<number, ClassModule[]> {
  const groups = new Map<number, ClassModule[]>();
  for (const module of modules) {
    const group = groups.get(module.meeting);
    if (group) group.push(module);
    else groups.set(module.meeting, [module]);
  }
  return groups;
}

/** The modules of a class grouped by meeting, each meeting an expandable section. */
export function MeetingModuleList({
  modules,
  meetingCount,
  editable,
  ...actions
}: MeetingModuleListProps) {
  const opener = useMaterialOpener();
  const groups = groupByMeeting(modules);
  return (
    <View>
      {meetingsToShow(groups, meetingCount, editable).map((meeting) => (
        <MeetingSection
          key={`meeting-${meeting}`}
          meeting={meeting}
          modules={groups.get(meeting) ?? []}
          editable={editable}
          onOpenMaterial={(material) => void opener.open(material)}
          {...actions}
        />
      ))}
      {opener.sheet}
    </View>
  );
}
