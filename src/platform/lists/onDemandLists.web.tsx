/**
 * React Native's FlatList and SectionList on the web, with their code (VirtualizedList and its
 * helpers, about 16 KB gzip) fetched in a chunk of its own. The navigation brings Animated into
 * the start, and Animated would bring both lists with it, though nothing the start draws is one.
 * The web build's resolver (metro.config.js) gives every import of react-native-web's FlatList
 * and SectionList these instead. The screens that draw lists fetch the chunk with their own code
 * (`loadVirtualizedLists`, virtualizedListsLoad.web.ts), so a list is drawn in the same pass as
 * its screen; one drawn before the chunk is there waits inside a Suspense boundary of its own.
 */
import React, { Suspense, forwardRef, use, useState, type ComponentType, type Ref } from 'react';

import type * as ListCode from './virtualizedListCode';
import { virtualizedListCode as listCode } from './virtualizedListsLoad.web';

type ListName = 'FlatList' | 'SectionList';
type AnyProps = Record<string, unknown>;

function onDemand(name: ListName) {
  // The props and the ref are handed on as they are: this is the list itself to its users.
  function Drawn({ props, listRef }: { props: AnyProps; listRef: Ref<unknown> }) {
    const code = listCode.loaded() ?? use(listCode.fetch());
    const List = code[name] as unknown as ComponentType<AnyProps>;
    return <List {...props} ref={listRef} />;
  }
  const OnDemand = forwardRef<unknown, AnyProps>(function OnDemandList(props, ref) {
    // Decided once: a list that had to wait keeps its boundary, so it is not drawn anew (its
    // scroll and state lost) at the next render after its code has arrived.
    const [waits] = useState(() => listCode.loaded() === undefined);
    const drawn = <Drawn props={props} listRef={ref} />;
    return waits ? <Suspense fallback={null}>{drawn}</Suspense> : drawn;
  });
  OnDemand.displayName = name;
  return OnDemand;
}

export const OnDemandFlatList = onDemand('FlatList');
export const OnDemandSectionList = onDemand('SectionList');
