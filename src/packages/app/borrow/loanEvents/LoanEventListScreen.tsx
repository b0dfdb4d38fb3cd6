/*
 * Shows the customer's loan events in a list that grows by pages of 10. The paging hook supplies
 * the items and a paginate function; the list calls the latter as its end nears, and a spinner
 * sits below the rows while a page is on its way. An experiment chooses between two row designs,
 * which share their test ids, so callers and tests find a row the same way in either.
 */
import { useCallback, useMemo } from 'react';
import { Animated, type FlatList, type ListRenderItem } from 'react-native';
import { useIntl } from 'react-intl';

import { Spinner } from '@kestrova/components';
import { Box, Divider, gutter } from '@kestrova/vrd-mobile';

import { useScrollBorder } from '../../shell/animation/hooks';
import { Experiments } from '../../shell/experiments/Experiments';
import { useIsTreatment } from '../../shell/experiments/useIsTreatment';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { usePaginatedV3Resource } from '../../common/paging/usePaginatedV3Resource';
import { messages } from '../borrowMessages';
import { DeprecatedLoanEventCell, LoanEventCell } from './LoanEventCell';
import { type LoanEvent, PAGINATED_LOAN_EVENT_PARAMS, loanEventsShape } from './loanEventData';

/**
 * The cast gives the animated list back its item type, so data, keyExtractor and renderItem are
 * checked against LoanEvent.
 */
const AnimatedFlatList = Animated.FlatList as unknown as typeof FlatList<LoanEvent>;
const keyOf = (event: LoanEvent) => event.id;

function LoanEventList() {
  const intl = useIntl();
  const newCell = useIsTreatment(Experiments.june_2021_rn_borrow_two_point_five);
  // Built once per mount, so the paging hook gets the same shape object on each render.
  const shape = useMemo(loanEventsShape, []);
  const { items, paginate, isPaginating } = usePaginatedV3Resource(shape, PAGINATED_LOAN_EVENT_PARAMS, 'loanEvents');
  const [onScroll, borderStyle] = useScrollBorder();
  // Depends on the experiment alone, so scrolling or a new page doesn't hand the list a new row
  // renderer.
  const renderItem = useCallback<ListRenderItem<LoanEvent>>(
    ({ item }) =>
      newCell ? (
        <LoanEventCell loanEvent={item} testID={`LoanEventList.event.${item.id}`} />
      ) : (
        <Box spacingHorizontal={gutter}>
          <DeprecatedLoanEventCell loanEvent={item} testID={`LoanEventList.event.${item.id}`} />
        </Box>
      ),
    [newCell],
  );
  return (
    <Screen testID="LoanEventList.root" scrollable={false} navHeader={{ title: intl.formatMessage(messages.transactions), action: 'back', bordered: false }}>
      <Animated.View style={borderStyle}>
        <Divider />
      </Animated.View>
      <AnimatedFlatList
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onEndReached={paginate}
        onEndReachedThreshold={0.7}
        ListFooterComponent={isPaginating ? <Spinner /> : null}
        testID="LoanEventList.list"
      />
    </Screen>
  );
}

/** Every loan event of the customer, page by page as the list nears its end. */
export function LoanEventListScreen() {
  // The list reads its data below the boundary, since a React boundary covers only what renders
  // inside it.
  return (
    <ScreenBoundary>
      <LoanEventList />
    </ScreenBoundary>
  );
}
