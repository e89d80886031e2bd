import { UserSummary, type UserSummaryInfo } from '@/ui';

import { useMatches } from './useMatches';

export interface UserCardProps {
  info: UserSummaryInfo;
  fromCategory: boolean;
}

/** The shown person's summary, drawn as loading while their record is being fetched. */
export function UserCard({ info, fromCategory }: UserCardProps) {
  const { loading, specificLoading } = useMatches();
  return <UserSummary info={info} loading={fromCategory ? specificLoading : loading} />;
}
