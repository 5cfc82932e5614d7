import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentProps,
  type RefObject,
} from 'react';
import { ScrollView, type HostInstance, type View } from 'react-native';

import { announce } from '../utilities/screen_reader';

/** A field of a form: where it is drawn and the message it shows, if any. */
interface ScopedField {
  host: RefObject<View | null>;
  message: string | undefined;
}

/** The fields of one form and the page that scrolls them, so a refusal can point at one. */
export interface FormScope {
  /** Puts a field in the form; gives back what takes it out again. */
  add: (field: ScopedField) => () => void;
  /** Once the messages are drawn, says the first and brings its field into view. */
  refuse: () => void;
  /** Puts in place the page that scrolls the form. */
  setScrollView: (scrollView: RefObject<ScrollView | null>) => void;
}

const FormScopeContext = createContext<FormScope | undefined>(undefined);

// Bit of `compareDocumentPosition`: the other node comes later in the page.
const following = 4;

// Room kept above the field brought into view, so its label shows with it.
const marginAbove = 12;

/**
 * The first field showing a message, in the page's order where the host can tell it (the
 * phone's and the browser's views can), otherwise in the order the fields appeared.
 */
export function firstInFault(fields: Iterable<ScopedField>): ScopedField | undefined {
  const faults = [...fields].filter((field) => field.message !== undefined);
  return faults.sort((a, b) => {
    const [one, other] = [a.host.current, b.host.current];
    if (typeof one?.compareDocumentPosition !== 'function' || other === null) return 0;
    return one.compareDocumentPosition(other) & following ? -1 : 1;
  })[0];
}

// The scroll view's content, which its declared type leaves out.
type Scrolling = ScrollView & { getInnerViewRef?: () => HostInstance | null };

function bringIntoView(scroll: Scrolling | null, field: View | null): void {
  const content = scroll?.getInnerViewRef?.();
  if (!scroll || !field || !content) return;
  field.measureLayout(content, (_x, y) =>
    scroll.scrollTo({ y: Math.max(0, y - marginAbove), animated: true }),
  );
}

/** A form's scope, kept by whatever validates the form. */
export function useFormScope(): FormScope {
  const [refusals, setRefusals] = useState(0);
  const [kept] = useState(() => {
    const fields = new Set<ScopedField>();
    const page: { scrollView?: RefObject<ScrollView | null> } = {};
    const scope: FormScope = {
      add: (field) => {
        fields.add(field);
        return () => fields.delete(field);
      },
      refuse: () => setRefusals((count) => count + 1),
      setScrollView: (scrollView) => {
        page.scrollView = scrollView;
      },
    };
    return { fields, page, scope };
  });

  // Runs after the refusal's messages are drawn and every field has reported its own.
  useEffect(() => {
    if (refusals === 0) return;
    const first = firstInFault(kept.fields);
    if (first === undefined) return;
    announce(first.message);
    bringIntoView(kept.page.scrollView?.current ?? null, first.host.current);
  }, [refusals, kept]);

  return kept.scope;
}

type Props = ComponentProps<typeof ScrollView> & { scope: FormScope };

/** The scrolling page of a form: its fields report to `scope`, which scrolls it. */
export function FormScrollView({ scope, ...scrollProps }: Props) {
  const scrollView = useRef<ScrollView>(null);
  useLayoutEffect(() => scope.setScrollView(scrollView), [scope]);
  return (
    <FormScopeContext.Provider value={scope}>
      <ScrollView ref={scrollView} {...scrollProps} />
    </FormScopeContext.Provider>
  );
}

/** Puts a field in the form around it; the ref goes on the field's outer view. */
export function useScopedField(message: string | undefined): RefObject<View | null> {
  const scope = useContext(FormScopeContext);
  const host = useRef<View>(null);
  const field = useRef<ScopedField>({ host, message });
  useLayoutEffect(() => {
    field.current.message = message;
  }, [message]);
  useLayoutEffect(() => scope?.add(field.current), [scope]);
  return host;
}
