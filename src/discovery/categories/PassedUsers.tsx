import { CategoryPage } from './CategoryPage';
import { useCategoryPage } from './useCategoryPage';

/** The people the user passed on; a tile opens the person with the second-chance button. */
export function PassedUsers() {
  const page = useCategoryPage('passedUsers');
  return (
    <CategoryPage
      page={page}
      empty={{ type: 'passed' }}
      testID="categories.passed"
      type="reportedUser"
      showLastActive
      hideCTA
      showUnPass
    />
  );
}
