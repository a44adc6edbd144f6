import { useNavigation } from '@react-navigation/native';

export interface Navigate {
  goBack(): void;
}

/** The router's navigation actions for the current screen. */
export function useNavigate(): Navigate {
  const navigation = useNavigation();
  return { goBack: () => navigation.goBack() };
}
