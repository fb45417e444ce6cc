/// <reference lib="dom" />
import React, {useEffect, useRef, useState} from 'react';
import {Image, ImageBackground, type ImageBackgroundProps, type ImageProps} from 'react-native';

// Pictures of long lists get their source only once their box comes within
// half a screen of the visible part of the list that scrolls them, so a list's
// first page does not fetch (and decode) the pictures of entries far below.

// the nearest scrolling ancestor of each element looked at (null: the page)
const scrollRoots = new WeakMap<Element, Element | null>();
// one observer per scrolling element, gone with it (a closed screen's list)
const observers = new WeakMap<Element, IntersectionObserver>();
let pageObserver: IntersectionObserver | undefined;
const onNear = new WeakMap<Element, () => void>();

function scrollRootOf(element: Element): Element | null {
  const passed: Element[] = [];
  let root: Element | null = null;
  for (let at = element.parentElement; at; at = at.parentElement) {
    const known = scrollRoots.get(at);
    if (known !== undefined) {
      root = known;
      break;
    }
    passed.push(at);
    const {overflowY} = getComputedStyle(at);
    if (overflowY === 'auto' || overflowY === 'scroll') {
      root = at;
      break;
    }
  }
  passed.forEach(at => scrollRoots.set(at, root));
  return root;
}

function observerOf(root: Element | null): IntersectionObserver {
  let observer = root ? observers.get(root) : pageObserver;
  if (!observer) {
    const made = new IntersectionObserver(
      entries => {
        for (const entry of entries) {
          if (entry.isIntersecting) {
            made.unobserve(entry.target);
            onNear.get(entry.target)?.();
            onNear.delete(entry.target);
          }
        }
      },
      {root, rootMargin: '50% 0px'},
    );
    observer = made;
    if (root) {
      observers.set(root, made);
    } else {
      pageObserver = made;
    }
  }
  return observer;
}

/** Calls `near` once `element` comes near the visible part of what scrolls it; gives the way to stop. */
function whenNear(element: Element, near: () => void): () => void {
  const observer = observerOf(scrollRootOf(element));
  onNear.set(element, near);
  observer.observe(element);
  return () => {
    onNear.delete(element);
    observer.unobserve(element);
  };
}

function useNearScreen(): [React.RefObject<Element | null>, boolean] {
  const box = useRef<Element | null>(null);
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    if (near || !box.current) {
      return undefined;
    }
    return whenNear(box.current, () => setNear(true));
  }, [near]);
  return [box, near];
}

export function NearScreenImage(props: ImageProps) {
  const [box, near] = useNearScreen();
  return <Image {...props} ref={box as never} source={near ? props.source : undefined} />;
}

export function NearScreenImageBackground(props: ImageBackgroundProps) {
  const [box, near] = useNearScreen();
  return <ImageBackground {...props} ref={box as never} source={near ? props.source : undefined} />;
}
