import '@/i18n';

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { RESET_APP, store } from '@/store';

import { mockApi, ok } from '../../testing/mockApi';
import { option, ownUser } from '../testing/renderWizard';
import { Bio } from './Bio';
import { City } from './City';
import { OptionListStep } from './OptionListStep';

jest.mock('@/services/apiClient');

const selected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;

describe('OptionListStep', () => {
  it.each(['create', 'edit'] as const)('ticks an entry whose key matches loosely (%s)', (mode) => {
    const prefix = mode === 'create' ? 'optionCard' : 'optionList';
    render(
      <OptionListStep
        mode={mode}
        userValue={{ key: 3 }}
        values={[option('3'), option(4)]}
        title="عنوان"
        onPress={jest.fn()}
      />,
    );
    expect(selected(`${prefix}.3.press`)).toBe(true);
    expect(selected(`${prefix}.4.press`)).toBe(false);
  });

  it('searches the whole list by contains, any character taken as it stands', () => {
    render(
      <OptionListStep
        mode="create"
        userValue={{}}
        values={[option(1, 'سعودي'), option(2, 'مصري'), option(3, 'سعودي (مقيم)')]}
        title="عنوان"
        onPress={jest.fn()}
        search
      />,
    );
    const search = screen.getByTestId('optionList.search.input');
    fireEvent.changeText(search, 'سعودي (');
    expect(screen.queryByText('سعودي')).toBeNull();
    expect(screen.getByText('سعودي (مقيم)')).toBeTruthy();
    fireEvent.changeText(search, '');
    expect(screen.getByText('مصري')).toBeTruthy();
  });
});

describe('Bio', () => {
  it('counts the held text and never holds more than 280 characters', () => {
    const setUserSelection = jest.fn();
    render(
      <Bio
        mode="edit"
        userValue={'أ'.repeat(100)}
        userSelection={'أ'.repeat(100)}
        setUserSelection={setUserSelection}
      />,
    );
    expect(screen.getByTestId('bio.counter')).toHaveTextContent('280/100');
    expect(screen.getByTestId('bio.input').props.maxLength).toBe(280);
    fireEvent.changeText(screen.getByTestId('bio.input'), 'ب'.repeat(300));
    expect(setUserSelection).toHaveBeenLastCalledWith('ب'.repeat(280));
  });
});

describe('City', () => {
  const cityPage = (country: string) =>
    `GET /country/cities?limit=25&page=1&sortBy=nameAr&sort=1&&country=${country}&search=`;
  const page = { docs: [{ _id: 'c1', name: { ar: 'دبي', en: 'Dubai' } }], totalPages: 1 };

  function showCity(props: Partial<Parameters<typeof City>[0]>, saved?: string) {
    store.dispatch({ type: RESET_APP });
    store.dispatch.user.save({
      user: ownUser('female', saved ? { countryOfResidence: option(saved) } : {}),
    });
    const sent = mockApi({ [cityPage('ae')]: ok(page), [cityPage('sa')]: ok(page) });
    render(
      <Provider store={store}>
        <City
          mode="create"
          userValue={{}}
          onPress={jest.fn()}
          title="ما هي مدينة السكن؟"
          countryKey="countryOfResidence"
          {...props}
        />
      </Provider>,
    );
    return sent;
  }
  const countries = (sent: ReturnType<typeof mockApi>) =>
    sent.map((request) => /country=([^&]*)/.exec(request.path)?.[1]);

  it.each<[string, Partial<Parameters<typeof City>[0]>, string | undefined, string]>([
    ['the country tapped on this page over an older answer', { pickedCountry: 'ae' }, 'sa', 'ae'],
    ['the saved answer without a tap', {}, 'sa', 'sa'],
    ['the country of the edited row', { mode: 'edit', userValue: { countryId: 'ae' } }, 'sa', 'ae'],
  ])('lists the cities of %s', async (_, props, saved, country) => {
    const sent = showCity(props, saved);
    await screen.findByText('دبي');
    expect(countries(sent)).toEqual([country]);
  });

  it('asks nothing and lists nothing without a country', async () => {
    const sent = showCity({});
    await waitFor(() => expect(screen.getByText('ما هي مدينة السكن؟')).toBeTruthy());
    expect(sent).toEqual([]);
    expect(screen.queryByTestId(/^optionCard\./)).toBeNull();
  });
});
