/**
 * React Native's FlatList and SectionList on the web, with their code (VirtualizedList and its
 * helpers, about 16 KB gzip) fetched in a chunk of its own. The navigation brings Animated into
 * the start, and Animated would bring both lists with it, though nothing the start draws is one.
 * The web build's resolver (metro.config.js) gives every import of react-native-web's FlatList
 * and SectionList these instead. The screens that draw lists fetch the chunk with their own code
 * (`loadVirtualizedLists`, virtualizedListsLoad.web.ts), so a list is drawn in the same pass as
 * its screen; one drawn before the chunk is there waits inside a Suspense boundary of its own.
 */
import React, { Suspense, forwardRef, use, type ComponentType, type Ref } from 'react';

import type * as ListCode from './virtualizedListCode';
import { virtualizedListCode as listCode } from './virtualizedListsLoad.web';

type ListName = 'FlatList' | 'SectionList';
type AnyProps = Record<string, unknown>;

function onDemand(name: ListName) {
  // The props and the ref are handed on as they are: this is the list itself to its users.
  const listOf = (code: typeof ListCode) => code[name] as unknown as ComponentType<AnyProps>;
  function WhenArrived({ props, listRef }: { props: AnyProps; listRef: Ref<unknown> }) {
    const List = listOf(listCode.loaded() ?? use(listCode.fetch()));
    return <List {...props} ref={listRef} />;
  }
  const OnDemand = forwardRef<unknown, AnyProps>(function OnDemandList(props, ref) {
    const code = listCode.loaded();
    if (code) {
      const List = listOf(code);
      return <List {...props} ref={ref} />;
    }
    return (
      <Suspense fallback={null}>
        <WhenArrived props={props} listRef={ref} />
      </Suspense>
    );
  });
  OnDemand.displayName = name;
  return OnDemand;
}

export const OnDemandFlatList = onDemand('FlatList');
export const OnDemandSectionList = onDemand('SectionList');
