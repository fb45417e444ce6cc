import {isRecord, type ServiceCategory} from '../records';

/** One group of service types, with what the user has chosen in it. */
export type TypeGroup = {name: string; typeList: (ServiceCategory & {selected: boolean})[]};

/** The groups of a type-list reply, each type marked when the form already holds one of its id. */
export function groupsOf(typeList: unknown, selected: readonly ServiceCategory[]): TypeGroup[] {
  const chosen = new Set(selected.map(t => String(t.id)));
  return (Array.isArray(typeList) ? typeList : []).filter(isRecord).map(group => ({
    name: typeof group.name === 'string' ? group.name : '',
    typeList: (Array.isArray(group.typeList) ? group.typeList : [])
      .filter(isRecord)
      .map(type => ({...(type as ServiceCategory), selected: chosen.has(String(type.id))})),
  }));
}

/** The chosen types, group by group in list order (not in the order of the taps). */
export function chosenTypes(groups: readonly TypeGroup[]): ServiceCategory[] {
  return groups.flatMap(group => group.typeList.filter(type => type.selected).map(({selected: _selected, ...type}) => type));
}

export const MAX_TYPES = 5;
