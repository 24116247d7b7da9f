import { useAppSelector } from '../../../store/hooks';
import { selectToken } from '../../../store/selectors';

/** The signed-in user's session token. */
export function useToken(): string {
  return useAppSelector(selectToken);
}
