package com.chengling.oa;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
