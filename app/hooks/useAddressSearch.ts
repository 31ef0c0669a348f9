import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { address } from '../state';
import { selectLoadingLocation, selectLocations } from '../state/selectors';
import { SystemAlert } from '../platform/systemAlert';
import { autocomplete, placeDetail } from '../services/MapsProxy';
import { generate } from '../utils/generate';
import { parseAddressPickup } from '../utils/format/address';
import type { FlatPlaceRecord } from '../utils/format/address';
import type { FoundPlace } from '../utils/format/locationSelected';
import type { PlaceValues } from '../utils/format/placeValues';
import type { PlacePrediction as Prediction } from '../state';

/** The search waits this long after the last keystroke, and only texts longer than this are searched. */
export const SEARCH_DELAY_MS = 350;
export const SEARCH_MIN_LENGTH = 3;

/** What shows under the search field: nothing yet, the predictions, or the completion form. */
export type AddressSearchStep = 'none' | 'predictions' | 'form';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

export interface AddressSearch {
  searchText: string;
  /** The user's typing: the text is shown at once and searched after the pause when long enough. */
  typeText: (text: string) => void;
  /** Empties the field and the predictions without asking the maps service. */
  clearText: () => void;
  step: AddressSearchStep;
  setStep: (step: AddressSearchStep) => void;
  /** The place the completion form shows. */
  currentPlace: FoundPlace;
  setCurrentPlace: (place: FoundPlace) => void;
  /** Changes with every place handed to the form: the form reads its place once, so a new key opens it afresh. */
  formKey: number;
  openForm: (place: FoundPlace) => void;
  /** Looks the prediction's place up and opens the form with it (or, when that fails, with the place held). */
  openPrediction: (prediction: Prediction) => Promise<void>;
  predictions: Prediction[];
  loading: boolean;
  /** The last search answered that nothing matches its text ("ZERO_RESULTS", or no predictions). */
  noneFound: boolean;
}

/**
 * The address search shared by the delivery-or-pickup panel and the address search screen: typing with
 * its pause, place predictions through the maps proxy, and the chosen place's details parsed for the
 * completion form. What a completed place leads to is the caller's.
 */
export function useAddressSearch(): AddressSearch {
  const dispatch = useDispatch();
  const predictions = useSelector(selectLocations) ?? [];
  const loading = useSelector(selectLoadingLocation);

  const [searchText, setSearchText] = useState('');
  const [step, setStep] = useState<AddressSearchStep>('none');
  const [currentPlace, setCurrentPlace] = useState<FoundPlace>({});
  const [formKey, setFormKey] = useState(0);
  const [noneFound, setNoneFound] = useState(false);

  const shownText = useRef('');
  const searchesUnderWay = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const search = useCallback(
    async (text: string) => {
      setStep('predictions');
      setNoneFound(false);
      const sessiontoken = await generate.sessionToken();
      if (text === '') {
        dispatch(address.autoCompleteSuccess([]));
        return;
      }
      dispatch(address.autoCompleteStart());
      searchesUnderWay.current += 1;
      let answer: Awaited<ReturnType<typeof autocomplete>> | undefined;
      try {
        answer = await autocomplete({ input: text, sessiontoken });
      } catch {
        answer = undefined;
      }
      searchesUnderWay.current -= 1;
      // an answer for a text the user has typed past is dropped; the last search ends the loading
      if (text !== shownText.current) {
        if (searchesUnderWay.current === 0) dispatch(address.autoCompleteFail());
        return;
      }
      if (answer?.status === 'OK') dispatch(address.autoCompleteSuccess((answer.data ?? []) as Prediction[]));
      else dispatch(address.autoCompleteFail());
      setNoneFound(answer?.status === 'ZERO_RESULTS' || (answer?.status === 'OK' && !answer.data?.length));
    },
    [dispatch],
  );
  const latestSearch = useRef(search);
  latestSearch.current = search;

  const handOver = useCallback((text: string) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => void latestSearch.current(text), SEARCH_DELAY_MS);
  }, []);
  useEffect(() => () => clearTimeout(timer.current), []);

  const typeText = useCallback(
    (text: string) => {
      shownText.current = text;
      setSearchText(text);
      if (text.length > SEARCH_MIN_LENGTH) handOver(text);
    },
    [handOver],
  );

  const clearText = useCallback(() => {
    shownText.current = '';
    setSearchText('');
    handOver('');
  }, [handOver]);

  const openForm = useCallback((place: FoundPlace) => {
    setCurrentPlace(place);
    setFormKey((k) => k + 1);
  }, []);

  const openPrediction = useCallback(
    async (prediction: Prediction) => {
      try {
        const sessiontoken = await generate.sessionToken();
        const { data } = await placeDetail({ place_id: String(prediction.place_id ?? ''), sessiontoken });
        const record = (await parseAddressPickup(data as FlatPlaceRecord | undefined)) as PlaceValues;
        openForm({ place_id: prediction.place_id, gg_response: record });
      } catch (error) {
        SystemAlert.alert(errorText(error));
      }
      Keyboard.dismiss();
      setStep('form');
    },
    [openForm],
  );

  return {
    searchText,
    typeText,
    clearText,
    step,
    setStep,
    currentPlace,
    setCurrentPlace,
    formKey,
    openForm,
    openPrediction,
    predictions,
    loading,
    noneFound,
  };
}
