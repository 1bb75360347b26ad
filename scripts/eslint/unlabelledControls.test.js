/**
 * @jest-environment node
 */
const {RuleTester} = require('eslint');
const {builtinRules} = require('eslint/use-at-your-own-risk');
const unlabelledControls = require('./unlabelledControls');

const tester = new RuleTester({
  parser: require.resolve('@typescript-eslint/parser'),
  parserOptions: {
    ecmaVersion: 2022,
    sourceType: 'module',
    ecmaFeatures: {jsx: true},
  },
});
const options = [unlabelledControls];
const valid = code => ({code, options});
const invalid = code => ({
  code,
  options,
  errors: [{message: unlabelledControls.message, type: 'JSXElement'}],
});

tester.run('unlabelledControls', builtinRules.get('no-restricted-syntax'), {
  valid: [
    // Text anywhere inside names the control.
    '<Pressable><View><Box><Text>关闭</Text></Box><Image /></View></Pressable>;',
    '<Pressable><View><Animated.Text>关闭</Animated.Text><Icon /></View></Pressable>;',
    '<Pressable><Box><View>关闭</View><Image /></Box></Pressable>;',
    "<Pressable><View>{'关闭'}<Image /></View></Pressable>;",
    '<Pressable>{open && <View><Text>{title}</Text><Image /></View>}</Pressable>;',
    '<Pressable>{items.map(item => <Box key={item.id}><HVIcon.Close2 /><Text>{item.name}</Text></Box>)}</Pressable>;',
    // An expression the selector cannot see into may be text.
    '<Pressable><View>{label}<Image /></View></Pressable>;',
    '<Pressable><View>{open ? <Image /> : name}</View></Pressable>;',
    '<Pressable><View>{picture || <Image />}</View></Pressable>;',
    '<Pressable><View>{items.map(renderItem)}<Image /></View></Pressable>;',
    '<Pressable>{items.map(item => { if (item.named) { return item.name; } return <Image key={item.id} />; })}</Pressable>;',
    // Labelled, on the control or by a kit button inside it.
    '<Pressable accessibilityLabel="关闭"><View><Image /></View></Pressable>;',
    '<Touchable><View><Icon /><HVButton title="领取" /></View></Touchable>;',
    // No picture: not this rule's case.
    '<Pressable><View style={styles.dot} /></Pressable>;',
  ].map(valid),
  invalid: [
    '<Pressable><Image /></Pressable>;',
    // Wrappers at any depth.
    '<Pressable><View><Image /></View></Pressable>;',
    '<TouchableOpacity><Box><View style={styles.icon}><HVIcon.Close2 /></View></Box></TouchableOpacity>;',
    '<Pressable><><Svg /></></Pressable>;',
    // Branches and map callbacks that render pictures only.
    '<Pressable><View>{open && <Image />}</View></Pressable>;',
    '<Pressable>{open ? <Box><Image /></Box> : null}</Pressable>;',
    '<Pressable>{open ? <UpIcon /> : <DownIcon />}{/* the arrow only */}</Pressable>;',
    '<Pressable>{items.map(item => <Image key={item.id} />)}</Pressable>;',
    '<Pressable>{items.map(item => { const source = item.big ? big : small; return <Image key={item.id} source={source} />; })}</Pressable>;',
    // Expressions in props are not content.
    '<Pressable style={pressed ? styles.on : styles.off} onPress={() => open && close()}><View style={wide ? styles.wide : styles.narrow}><Image source={open ? up : down} /></View></Pressable>;',
    // A control in another element's prop is checked on its own.
    '<List header={<Pressable><View><Image /></View></Pressable>} />;',
  ].map(invalid),
});
